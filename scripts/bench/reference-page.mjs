import { cp, mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

const css = (declarations) =>
  escape(
    Object.entries(declarations)
      .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
      .join(';'),
  );

// Like the app's tiles: the picture's attribute size only gives its proportions, CSS sizes it to the card.
const nominalCell = 480;

// A tile's picture as the app's build serves it: its sized WebP variants by the width it is drawn at, the JPEG as
// the fallback, so the plain pages fetch the same bytes the app does.
const tilePicture = (tile, attributes, { pictureHtml, tilePictureSizes }) =>
  pictureHtml(tile.backgroundImage, 'tile', tilePictureSizes(tile), attributes);

function tileHtml(tile, i, columns, modules) {
  const { argb, cssTextStyle } = modules;
  const [left, top, right, bottom] = tile.margin;
  const { cornerRadius, sideColor, sideWidth, sideStyle } = tile.shape;
  const side = sideStyle === 'solid' && sideWidth > 0 ? `${sideWidth}px solid ${argb(sideColor)}` : 'none';
  const line = (text, style) => (text === '' ? '' : `<span style="${css(style ? cssTextStyle(style) : {})}">${escape(text)}</span>`);
  // the first two tiles are the largest paint of a phone's first screen
  const picture = i < 2 ? 'fetchpriority="high"' : 'loading="lazy"';
  return `<li style="grid-column:span ${Math.min(tile.gridSpan[0], columns)};grid-row:span ${tile.gridSpan[1]}">
<div class="card" style="inset:${top}px ${right}px ${bottom}px ${left}px;border-radius:${cornerRadius}px;background:${argb(tile.cardColor)};--side:${side}">
${tilePicture(tile, `alt="" width="${tile.gridSpan[0] * nominalCell}" height="${tile.gridSpan[1] * nominalCell}" decoding="async" ${picture}`, modules)}
<p class="caption" style="background:${argb(tile.captionColor)}">${line(tile.title, tile.titleStyle)}${line(tile.subtitle, tile.subtitleStyle)}</p>
</div></li>`;
}

function pageHtml({ dashboard, tiles, tracks }, modules) {
  // a browser that reads no image-set() keeps the JPEG above it
  const backdrop = dashboard.backgroundImage ? `;background-image:${modules.cssBackgroundImage(dashboard.backgroundImage, () => true)}` : '';
  const rows = tracks.map(
    (track, i) =>
      `<li><button type="button" data-sound="${i}">${escape(track.label)}</button><audio preload="none" src="${escape(track.path)}"></audio></li>`,
  );
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(dashboard.title)}</title>
<style>
html,body{height:100%;margin:0}
body{font-family:"Helvetica Neue",Arial,sans-serif;background:#233830}
main{position:fixed;inset:0;overflow-y:auto;background:url("${escape(dashboard.backgroundImage ?? '')}") center/cover no-repeat${backdrop}}
h1{margin:0;height:${dashboard.headerHeight}px;display:flex;align-items:flex-end;padding:0 16px 12px;box-sizing:border-box;color:#fff;font-size:20px;font-weight:500}
.grid{container-type:inline-size}
.grid ul{display:grid;grid-template-columns:repeat(${dashboard.gridColumns},1fr);grid-auto-rows:calc(100cqw / ${dashboard.gridColumns});margin:0;padding:0;list-style:none}
.grid li{position:relative}
.card{position:absolute;overflow:hidden}
.card::after{content:"";position:absolute;inset:0;border:var(--side);border-radius:inherit;pointer-events:none}
.card img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:block}
.caption{position:absolute;left:0;right:0;bottom:0;min-height:67px;margin:0;padding:8px 16px;box-sizing:border-box;display:flex;flex-direction:column;justify-content:center}
.caption span{display:block;line-height:1.25}
.sounds{margin:0;padding:8px;list-style:none}
.sounds button{width:100%;min-height:48px;margin:4px 0;font:inherit;font-size:16px;text-align:left;color:#fff;background:rgba(0,0,0,.55);border:0;border-radius:8px}
</style>
</head>
<body>
<main>
<h1>${escape(dashboard.title)}</h1>
<div class="grid"><ul aria-label="Tiles">
${tiles.map((tile, i) => tileHtml(tile, i, dashboard.gridColumns, modules)).join('\n')}
</ul></div>
<ul class="sounds" aria-label="Sounds">
${rows.join('\n')}
</ul>
</main>
<script>
const sounds = document.querySelectorAll('audio');
let buffering = false;
const buffer = () => {
  if (buffering) return;
  buffering = true;
  for (const sound of sounds) { sound.preload = 'auto'; sound.load(); }
};
// The sounds start buffering only once the first screen's largest pictures have been painted (as the app starts its
// code): requests begun before that paint would count in the largest contentful paint and measure the sounds instead.
const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
addEventListener('load', () => {
  const pictures = [...document.querySelectorAll('img[fetchpriority="high"]')];
  Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(painted).then(painted).then(buffer);
});
document.addEventListener('click', (event) => {
  const row = event.target.closest('button[data-sound]');
  if (!row) return;
  buffer();
  const sound = sounds[row.dataset.sound];
  for (const other of sounds) if (other !== sound) other.pause();
  // setting the time seeks even when it does not change it, and the sound then waits for that seek
  if (sound.currentTime !== 0) sound.currentTime = 0;
  void sound.play();
});
</script>
</body>
</html>
`;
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

// The floors: a page with only its title line (a page needs a paint to have an LCP), and one that shows only the
// first tile's picture, as wide as the screen and half as high, as the app draws it.
const emptyPage = ({ dashboard }) => barePage(dashboard.title, `<h1>${escape(dashboard.title)}</h1>`);
const firstPicturePage = ({ dashboard, tiles }, modules) =>
  barePage(
    dashboard.title,
    tilePicture(tiles[0], `alt="" width="${2 * nominalCell}" height="${nominalCell}" fetchpriority="high" style="display:block;width:100%;height:auto;object-fit:cover"`, modules),
  );

/** The floor pages' file names beside the reference's index.html. */
export const floorPages = { firstPicture: 'first-picture.html', empty: 'empty.html' };

/** Writes the plain soundboard into `outDir`, with the pictures and sounds it names copied from `publicDir`. */
export async function writeReferencePage({ publicDir, outDir, content, modules }) {
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const { dashboard, tiles, tracks } = content;
  const pictures = [
    ...(dashboard.backgroundImage ? [dashboard.backgroundImage, ...modules.variantPaths(dashboard.backgroundImage, 'background')] : []),
    ...tiles.flatMap((tile) => [tile.backgroundImage, ...modules.variantPaths(tile.backgroundImage, 'tile')]),
  ];
  const assets = [...pictures, ...tracks.map((t) => t.path)];
  for (const asset of new Set(assets.filter(Boolean))) {
    await mkdir(join(outDir, dirname(asset)), { recursive: true });
    await cp(join(publicDir, asset), join(outDir, asset));
  }
  await writeFile(join(outDir, 'index.html'), pageHtml(content, modules));
  await writeFile(join(outDir, floorPages.empty), emptyPage(content));
  await writeFile(join(outDir, floorPages.firstPicture), firstPicturePage(content, modules));
}
