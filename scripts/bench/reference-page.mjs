import { cp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The reference's own script, all it does beyond the app's first screen: once the first screen's pictures are
 * shown, it makes the screen answer input, lists the sounds under the tiles and buffers them; a tap plays its
 * sound and stops the one playing, rewinding it then, as the app's player does at a stop (with "?together" in the
 * address, the others play on).
 */
function plainScript(tracks) {
  const sounds = tracks.map(({ path, label }) => ({ path, label }));
  return `<script>
(() => {
  const sounds = ${JSON.stringify(sounds).replace(/</g, '\\u003c')};
  // "?together": sounds play over each other, as a board's do
  const together = new URLSearchParams(location.search).has('together');
  const screen = document.querySelector('#root > [data-first-screen]');
  const pictures = [...screen.querySelectorAll('img')];
  const list = Object.assign(document.createElement('ul'), { style: 'margin:0;padding:8px;list-style:none' });
  list.setAttribute('aria-label', 'Sounds');
  const players = sounds.map(({ path, label }, i) => {
    const row = document.createElement('li');
    const button = Object.assign(document.createElement('button'), { type: 'button', textContent: label });
    button.dataset.sound = String(i);
    button.style = 'width:100%;min-height:48px;margin:4px 0;font:inherit;text-align:left;color:#fff;background:rgba(0,0,0,.55);border:0;border-radius:8px';
    const audio = Object.assign(document.createElement('audio'), { preload: 'none', src: path });
    row.append(button, audio);
    list.append(row);
    return audio;
  });
  const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(painted).then(() => {
    screen.removeAttribute('inert');
    screen.removeAttribute('aria-hidden');
    screen.querySelector('[data-scroll-key]').append(list);
    for (const audio of players) { audio.preload = 'auto'; audio.load(); }
  });
  list.addEventListener('click', (event) => {
    const row = event.target.closest('button[data-sound]');
    if (!row) return;
    const sound = players[Number(row.dataset.sound)];
    for (const other of together ? [] : players) {
      if (other === sound || other.paused) continue;
      other.pause();
      other.currentTime = 0;
    }
    void sound.play();
  });
})();
</script>`;
}

const barePage = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>html,body{margin:0}body{font-family:"Helvetica Neue",Arial,sans-serif}h1{margin:0;padding:16px;font-size:20px;font-weight:500}</style>
</head>
<body>
${body}
</body>
</html>
`;

// The floor of the heap and the paints: a page with only its title line (a page needs a paint to have an LCP).
const emptyPage = ({ dashboard }) => barePage(dashboard.title, `<h1>${escape(dashboard.title)}</h1>`);

/** The floor page's file name beside the reference's index.html. */
export const floorPages = { empty: 'empty.html' };

const policyTag = /\s*<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;
const starterTag = /<script data-manifest="[^"]*" data-entry="[^"]*" data-preload="[^"]*">[\s\S]*?<\/script>/;

/** The page's edit, or an error naming what the built page lacks. */
function edit(html, pattern, replacement) {
  if (!pattern.test(html)) throw new Error(`The app's page has nothing that matches ${pattern}: the reference cannot be made from it`);
  return html.replace(pattern, () => replacement);
}

/**
 * Writes the plain soundboard into `outDir`: the app's built page with its first screen as it is (the same header,
 * the same two pictures in the same variants, the same fonts and styles), its starter replaced by a plain script,
 * and every file of the build but its code beside it.
 */
export async function writeReferencePage({ appDir, outDir, content }) {
  await rm(outDir, { recursive: true, force: true });
  await cp(appDir, outDir, { recursive: true, filter: (path) => !/\.m?js$/.test(path) });
  const page = await readFile(join(appDir, 'index.html'), 'utf8');
  // the policy would refuse the plain script; the reference needs none
  const plain = edit(edit(page, policyTag, ''), starterTag, plainScript(content.tracks));
  await writeFile(join(outDir, 'index.html'), plain);
  await writeFile(join(outDir, floorPages.empty), emptyPage(content));
}
