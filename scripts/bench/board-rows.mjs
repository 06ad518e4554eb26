// The board's figures, beside the bare reference soundboard: tap to sound on boards of 12 and 60 buttons in both
// play modes, long tasks while 10 sounds start together at 4× CPU slowdown, and a board of 200 against one of 12
// (time to its first buttons, audio elements kept). `node scripts/bench/board-rows.mjs`; every server takes a
// free port.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { selectConfig } from '../lib/app-configs.mjs';
import { chromiumMissing, findChromium } from '../lib/find-chromium.mjs';
import { launchBrowser, newPhonePage, startServicesServer } from './browser.mjs';
import { loadAppModules } from './bundle-app-modules.mjs';
import { writeReferencePage } from './reference-page.mjs';
import { soundboardContent } from './soundboard-content.mjs';
import { serveFolder } from './static-server.mjs';
import { median } from './stats.mjs';
import { tapToSoundSideBySide } from './tap-to-sound.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const chromePath = findChromium();
// Checked before the temporary folders are made, so this exit leaves none behind.
if (!chromePath) {
  console.error(chromiumMissing);
  process.exit(1);
}
const started = Date.now();
const progress = (message) => console.log(`[board bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${message}`);

const distDir = await mkdtemp(join(tmpdir(), 'tinkora-bench-boards-'));
const appDir = await mkdtemp(join(tmpdir(), 'tinkora-bench-board-app-'));
const referenceDir = await mkdtemp(join(tmpdir(), 'tinkora-bench-board-reference-'));
// the reference is made from the app's own built page, as the main bench's is
progress('building the scaled boards and the app the reference is made from');
/**
 * Resolves with the exit code and does not reject on a failed build, so the caller has to compare
 * the codes. A process ended by a signal gives null, which also counts as a failure there.
 */
const build = (outDir, env) =>
  new Promise((done) =>
    spawn('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    }).on('close', done),
  );
/**
 * The two builds run at the same time, each into its own folder. Both have to be finished before
 * the reference page is written from `appDir` and `distDir` is served.
 */
const codes = await Promise.all([build(distDir, { APP_CONFIG: 'scale-boards' }), build(appDir, {})]);
if (codes.some((code) => code !== 0)) process.exit(1);
const selection = selectConfig(undefined, 'production');
const modules = await loadAppModules(root, selection);
const content = soundboardContent(modules);
await writeReferencePage({ appDir, outDir: referenceDir, content });

const boards = await serveFolder(distDir);
const reference = await serveFolder(referenceDir);
const services = await startServicesServer([content.config.reportServer.baseUrl, content.config.crashReport.dsn]);
const browser = await launchBrowser(chromePath, services);
const contexts = [];
/**
 * Remembers each page's context so that `closePages` can end a whole measurement at once.
 */
const newPage = async () => {
  const { context, page } = await newPhonePage(browser);
  contexts.push(context);
  return page;
};
/**
 * `splice(0)` empties the list as it hands the contexts over, so a second call closes nothing
 * twice and the next measurement starts with none.
 */
const closePages = () => Promise.all(contexts.splice(0).map((context) => context.close()));

/**
 * Has to equal the tile's accessible name, for example "Board of 12 (overlap), Bench", since tiles
 * are looked up by exact name and by `aria-label`.
 */
const boardTile = (count, mode) => `Board of ${count} (${mode}), Bench`;
const soundButton = (page, label) => page.getByRole('button', { name: label, exact: true });
const openBoard = (tile) => async (page) => {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await soundButton(page, 'Sound 1').waitFor();
};
// Scrolled to first, as a person flicks to a button before tapping it, and given the moment a person takes after.
const scrolledButton = async (page, label) => {
  // A button wholly within the window is returned at once. One that is cut off is scrolled into
  // view and given 250 ms, so that the scroll's own work does not run into the tap.
  const button = soundButton(page, label);
  const onScreen = await button.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return top >= 0 && bottom <= innerHeight;
  });
  if (!onScreen) {
    await button.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  return button;
};
/**
 * Steps through the board seven at a time, so taps in a row fall on different buttons: with 12
 * buttons the order starts 1, 8, 3, 10, 5, 12. As 7 shares no factor with 12 or 60, no label
 * repeats until the whole board has been used; 30 taps on 60 buttons are 30 different sounds.
 */
const labelsOver = (count, taps) => Array.from({ length: taps }, (_, i) => `Sound ${((i * 7) % count) + 1}`);

const results = { startedAt: new Date(started).toISOString(), machine: { cpus: cpus().length, loadAtStart: loadavg() } };

// Two rounds of three pages side by side, each with the reference.
const taps = 30;
/**
 * Builds the reference in the shape `boardSide` has, so both can be measured by the same code. Its
 * play mode is chosen by the address: 'overlap' adds `?together`.
 */
const referenceSide = (mode) => ({
  newPage,
  url: mode === 'overlap' ? `${reference.url}?together` : reference.url,
  // Nothing to open, as the reference shows its sounds on the first page.
  open: async () => undefined,
  findRow: soundButton,
  labels: content.tracks.map((t) => t.label),
});
const boardSide = (count, mode) => ({ newPage, url: boards.url, open: openBoard(boardTile(count, mode)), findRow: scrolledButton, labels: labelsOver(count, taps) });
results.tapToSound = {};
for (const count of [12, 60]) {
  progress(`tap to sound, boards of ${count}`);
  let last = '';
  // Wraps `findRow` to note the side and label in `last` before the lookup begins. When a round
  // fails, its result becomes `{ stalled }` with the latest lookup in it, and the report at the
  // end prints that instead of figures.
  const noted = (name, side) => ({ ...side, findRow: (page, label) => ((last = `${name}: ${label}`), side.findRow(page, label)) });
  const sides = {
    reference: referenceSide('oneAtATime'),
    oneAtATime: boardSide(count, 'oneAtATime'),
    referenceTogether: referenceSide('overlap'),
    overlap: boardSide(count, 'overlap'),
  };
  // a stalled round is reported, and the other figures are still measured
  results.tapToSound[`board${count}`] = await tapToSoundSideBySide(Object.fromEntries(Object.entries(sides).map(([name, side]) => [name, noted(name, side)])), { taps }).catch(
    (error) => ({ stalled: `at ${last}: ${error.message.split('\n')[0]}` }),
  );
  // Also ends the pages that a stalled round left open, before the next board size is measured.
  await closePages();
}

progress('ten overlapping starts at 4× CPU slowdown');
/** Long tasks while ten sounds are started one after another at 4× CPU slowdown, and how many play at the end. */
async function tenStarts(url, open, labels) {
  const page = await newPage();
  await page.goto(url);
  await open(page);
  await soundButton(page, labels[9]).waitFor();
  // past what the app loads once its start is over (5 s after the load event, when idle), which is not the taps' work
  await page.waitForFunction(() => performance.now() > 9000, undefined, { timeout: 20_000 });
  // The page's clock counts from its navigation, so the line above waits until 9 s after that;
  // this one then waits for the network to fall quiet.
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  // Slowed only now, so that loading the page and opening the board run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.longTasks = [];
    // Observes without `buffered`, so long tasks from before this point are left out.
    new PerformanceObserver((list) => window.longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' });
  });
  for (const label of labels.slice(0, 10)) await soundButton(page, label).click();
  // Leaves time for the last tap's work to end and for the observer to be told of it.
  await page.waitForTimeout(300);
  const longTasks = await page.evaluate(() => window.longTasks);
  await closePages();
  // The 0 keeps the longest at 0 when there were no long tasks, where `Math.max()` of nothing
  // would give -Infinity. Durations of 62, 50 and 118 ms count as 2 over 50, with 118 the longest.
  return { longTasksOver50Ms: longTasks.filter((ms) => ms > 50).length, longestMs: Math.max(0, ...longTasks) };
}
// The board is tapped on Sound 1 to Sound 10 in order; `labelsOver` supplies only the length of
// that list, as its own labels are replaced.
results.overlap10 = {
  reference: await tenStarts(referenceSide('overlap').url, async () => undefined, content.tracks.map((t) => t.label)),
  board: await tenStarts(boards.url, openBoard(boardTile(12, 'overlap')), labelsOver(12, 10).map((_, i) => `Sound ${i + 1}`)),
};

progress('a board of 200 against a board of 12');
{
  // Runs in the page before the page's own scripts, so it can use nothing from this module. It
  // replaces `window.Audio` to keep hold of the elements made through it; those made in other ways
  // are not counted.
  const countElements = () => {
    const created = [];
    const NativeAudio = window.Audio;
    window.Audio = function (src) {
      const element = new NativeAudio(src);
      created.push(element);
      return element;
    };
    // `new Audio()` returns the native element and not `this`, so sharing the prototype keeps
    // `instanceof Audio` true for it.
    window.Audio.prototype = NativeAudio.prototype;
    // Counts elements whose `src` attribute is set and not empty at the time of the call, so one
    // whose source was taken away drops out.
    window.liveAudio = () => created.filter((element) => element.getAttribute('src')).length;
  };
  const visits = 7;
  const sides = { board12: boardTile(12, 'overlap'), board200: boardTile(200, 'overlap') };
  const pages = {};
  for (const name of Object.keys(sides)) {
    pages[name] = await newPage();
    await pages[name].addInitScript(countElements);
    await pages[name].goto(boards.url);
    await pages[name].getByRole('button', { name: sides[name], exact: true }).waitFor();
  }
  const times = { board12: [], board200: [] };
  const kept = {};
  // Each visit opens both boards, one after the other, so a change in the machine's load over the
  // run touches both sets of times. With 7 samples the median is the fourth.
  for (let visit = 0; visit < visits; visit++) {
    for (const [name, tile] of Object.entries(sides)) {
      const page = pages[name];
      // The clock starts and stops inside the page, which keeps the messages between Node and the
      // browser out of the figure.
      const ms = await page.evaluate(async (label) => {
        const start = performance.now();
        document.querySelector(`[aria-label="${label}"]`).click();
        await new Promise((resolve) => {
          // Looks once per frame for the first button, then waits one more frame before stopping
          // the clock.
          const check = () => (document.querySelector('[aria-label="Sound 1"]') ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
          check();
        });
        return performance.now() - start;
      }, tile);
      times[name].push(ms);
      // Done on the last visit only, after its time is stored, so the scrolling cannot affect a
      // measured opening.
      if (visit === visits - 1) {
        await page.waitForTimeout(500);
        const start = await page.evaluate(() => window.liveAudio());
        await page.evaluate(async () => {
          const scroller = document.querySelector('[data-index]').closest('section').parentElement;
          // Moves 400 px at a time with a 30 ms pause, so that buttons along the way get a chance
          // to be drawn; one jump to the end would skip them. The height is read again at each
          // step, so a list that grows is still followed to its end.
          for (let top = 0; top <= scroller.scrollHeight; top += 400) {
            scroller.scrollTop = top;
            await new Promise((resolve) => setTimeout(resolve, 30));
          }
        });
        await page.waitForTimeout(500);
        kept[name] = { atOpen: start, afterScrollToEnd: await page.evaluate(() => window.liveAudio()) };
      }
      // Returns to the dashboard and waits for the tile, which the next visit clicks through
      // `querySelector` without any waiting of its own.
      await page.goBack();
      await page.getByRole('button', { name: tile, exact: true }).waitFor();
    }
  }
  results.boardOpen = Object.fromEntries(Object.keys(sides).map((name) => [name, { medianMs: median(times[name]), samples: times[name], audioElements: kept[name] }]));
  results.boardOpen.ratio = results.boardOpen.board200.medianMs / results.boardOpen.board12.medianMs;
  await closePages();
}

results.machine.loadAtEnd = loadavg();
await browser.close();
// The browser is closed first, so no page is still using these servers when they stop.
await Promise.all([boards.close(), reference.close(), services.stop()]);
await Promise.all([distDir, appDir, referenceDir].map((dir) => rm(dir, { recursive: true, force: true })));

console.log('\ntap to sound, median ms (ratio to the reference playing the same way beside it)');
/**
 * Pairs each board mode with the reference that plays the same way. The two reference sides have
 * no entry, so they print 1.00× and no verdict.
 */
const referenceOf = { oneAtATime: 'reference', overlap: 'referenceTogether' };
for (const [round, sides] of Object.entries(results.tapToSound)) {
  if (sides.stalled) {
    console.log(`  ${round}: stalled ${sides.stalled}`);
    continue;
  }
  for (const [name, { medianMs, p95Ms }] of Object.entries(sides)) {
    const reference = referenceOf[name];
    // A median of 44 ms beside a reference of 40 ms prints 1.10× and "over 1.05×"; 42 ms is
    // exactly 1.05 and still ok.
    const ratio = reference ? medianMs / sides[reference].medianMs : 1;
    const verdict = !reference ? '' : ratio <= 1.05 ? '  ok (≤ 1.05×)' : '  over 1.05×';
    console.log(`  ${`${round} ${name}`.padEnd(26)} ${medianMs.toFixed(1).padStart(6)}  p95 ${p95Ms.toFixed(1).padStart(6)}  ${ratio.toFixed(2)}×${verdict}`);
  }
}
const { overlap10, boardOpen } = results;
for (const [name, starts] of Object.entries(overlap10)) {
  console.log(`ten starts at 4× slowdown, ${name}: ${starts.longTasksOver50Ms} long tasks over 50 ms (longest ${starts.longestMs.toFixed(0)} ms)`);
}
console.log(`board of 200 opens in ${boardOpen.board200.medianMs.toFixed(0)} ms, of 12 in ${boardOpen.board12.medianMs.toFixed(0)} ms: ${boardOpen.ratio.toFixed(2)}× (budget 1.5×)`);
console.log(`audio elements kept, at open and after a scroll to the end: 12: ${JSON.stringify(boardOpen.board12.audioElements)}, 200: ${JSON.stringify(boardOpen.board200.audioElements)}`);
console.log(`load average ${results.machine.loadAtStart[0].toFixed(1)} at start, ${results.machine.loadAtEnd[0].toFixed(1)} at end, ${cpus().length} cores`);
