// npm run bench: builds the app and a plain reference soundboard, measures both side by side and prints one table.
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { selectConfig } from '../lib/app-configs.mjs';
import { takeAppOption } from '../lib/app-option.mjs';
import { chromiumMissing, findChromium } from '../lib/find-chromium.mjs';
import { backToDashboard, openSoundPage, scrolledTrackRow, soundTileName, trackRow } from './app-journey.mjs';
import { launchBrowser, newPhonePage, startServicesServer } from './browser.mjs';
import { loadAppModules } from './bundle-app-modules.mjs';
import { coverRead, findCoverWorker } from './cover-read.mjs';
import { heapRoundTrips } from './heap-round-trips.mjs';
import { lighthouseMedians } from './lighthouse-runs.mjs';
import { matchPagesTiming } from './match-pages-timing.mjs';
import { floorPages, writeReferencePage } from './reference-page.mjs';
import { budgetChecks, formatReport } from './report.mjs';
import { dashboardFlick, soundPageVisitsSideBySide } from './scale-journeys.mjs';
import { wholeStart } from './whole-start.mjs';
import { inputDelayDuringStart } from './input-delay.mjs';
import { soundboardContent } from './soundboard-content.mjs';
import { codeSize } from './code-size.mjs';
import { serveFolder } from './static-server.mjs';
import { tapToSoundSideBySide } from './tap-to-sound.mjs';

/**
 * Resolved from this script's own place, two folders up, so the bench works from whatever
 * directory it is started in.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const referenceDir = join(root, 'bench/reference');
const started = Date.now();
const progress = (message) => console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${message}`);

const chromePath = findChromium();
// Checked before the temporary folders are made, so this exit has nothing to clean up.
if (!chromePath) {
  console.error(chromiumMissing);
  process.exit(1);
}

// Folders of our own: a build someone else starts in dist/ meanwhile must not swap the files under the bench.
// `--app NAME` measures that app instead of Tinkora; the scaled test configurations are the shipped app grown to
// 200 tracks and to 100 tiles.
const { env: appEnv } = takeAppOption(process.argv.slice(2));
const selection = selectConfig(appEnv.APP_CONFIG, 'production');
/**
 * The keys name the builds throughout: each gets a folder in distDirs, and its value holds the
 * environment variables laid over the current ones for that build.
 */
const builds = { app: appEnv, tracks200: { APP_CONFIG: 'scale-200-tracks' }, tiles100: { APP_CONFIG: 'scale-100-tiles' } };
const distDirs = Object.fromEntries(await Promise.all(Object.keys(builds).map(async (name) => [name, await mkdtemp(join(tmpdir(), `tinkora-bench-${name}-`))])));
/**
 * Used both after a failed build and at the normal end; force keeps a folder that is already gone
 * from raising an error.
 */
const removeBuilds = () => Promise.all(Object.values(distDirs).map((dir) => rm(dir, { recursive: true, force: true })));
const distDir = distDirs.app;
progress(`building ${selection.name} and the scaled configurations (vite build into ${Object.values(distDirs).join(', ')})`);
// Each build has a folder of its own, so they may run at once.
const buildOne = (name) =>
  new Promise((done) => {
    // The build's own values come last, so they win over an APP_CONFIG already set in the shell.
    const env = { ...process.env, ...builds[name] };
    // Resolves with the exit code instead of rejecting, so Promise.all waits for every build to
    // finish before a failure leads to the folders being removed. A build ended by a signal gives
    // null, which counts as failed too.
    spawn('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', distDirs[name], '--emptyOutDir', '--bypass-lock'], { cwd: root, stdio: 'inherit', env }).on('close', (code) => done(code));
  });
/**
 * Each build yields an empty list or its own name, and flat() leaves just the names that failed.
 */
const failedBuilds = (await Promise.all(Object.keys(builds).map(async (name) => ((await buildOne(name)) === 0 ? [] : [name])))).flat();
if (failedBuilds.length > 0) {
  await removeBuilds();
  console.error(`The ${failedBuilds.join(' and ')} build failed, so there is nothing to measure.`);
  process.exit(1);
}
progress('bundling the configuration and matchPages for Node; writing the reference page');
const modules = await loadAppModules(root, selection);
const content = soundboardContent(modules);
// Needs the finished app build, which it gets as appDir, and must be done before the reference
// folder is served and measured.
await writeReferencePage({ appDir: distDir, outDir: referenceDir, content });

/**
 * The load is read after the three builds, so what they leave in the averages shows in
 * loadAtStart. errors has to exist from here on because measure writes into it.
 */
const results = { startedAt: new Date(started).toISOString(), machine: { cpus: cpus().length, node: process.version, loadAtStart: loadavg() }, errors: {} };

/** Runs one measurement; a failure is recorded and printed, and the others still run. */
async function measure(name, side, task) {
  progress(`${name}${side ? ` (${side})` : ''}`);
  try {
    const value = await task();
    // Merging keeps the sides measured earlier: wholeStart is filled by three calls and ends up
    // with app, reference and empty.
    if (side) results[name] = { ...results[name], [side]: value };
    else results[name] = value;
  } catch (error) {
    // Just the first line is kept, since Playwright messages can carry a long call log. The
    // fallback covers a thrown value that is not an Error.
    const message = String(error?.message ?? error).split('\n')[0];
    results.errors[side ? `${name} (${side})` : name] = message;
    progress(`${name} failed: ${message}`);
  }
}

await measure('matchPages', undefined, () =>
  matchPagesTiming({ matchPages: modules.matchPages, config: content.config, counts: [4, 100, 1000], query: 'audio', runs: 50 }),
);

const app = await serveFolder(distDir);
const reference = await serveFolder(referenceDir);
const tracks200 = await serveFolder(distDirs.tracks200);
const tiles100 = await serveFolder(distDirs.tiles100);
progress(`serving the app at ${app.url} and the reference at ${reference.url}`);

// Every page under Lighthouse's simulation, and the app and the reference under devtools throttling too, where
// the page's own waits (its starter's, the idle-time loads) happen on the throttled clock rather than being modelled.
const emptyUrl = new URL(floorPages.empty, reference.url).href;
// Runs before the shared browser below is launched, so that browser puts no load on the audits.
// The empty page comes from the reference server and needs none of its own.
await measure('lighthouse', undefined, () =>
  lighthouseMedians({
    root,
    chromePath,
    targets: {
      app: { url: app.url, throttling: 'simulate' },
      reference: { url: reference.url, throttling: 'simulate' },
      empty: { url: emptyUrl, throttling: 'simulate' },
      appDevtools: { url: app.url, throttling: 'devtools' },
      referenceDevtools: { url: reference.url, throttling: 'devtools' },
    },
    runs: 5,
    progress,
  }),
);

const services = await startServicesServer([content.config.reportServer.baseUrl, content.config.crashReport.dsn]);
const browser = await launchBrowser(chromePath, services);
results.machine.chromium = browser.version();
async function inFreshPage(task) {
  const { context, page } = await newPhonePage(browser);
  try {
    // The await matters: without it, finally would close the context while the task was still
    // using the page.
    return await task(page, context);
  } finally {
    await context.close();
  }
}
/** For a measurement with several pages side by side: `task` gets a fresh page from each `newPage()`, all closed after. */
async function inFreshPages(task) {
  // Contexts are noted as they are created, so if the task fails halfway, those already open are
  // still closed and do not run on beside the next measurement.
  const contexts = [];
  const newPage = async () => {
    const { context, page } = await newPhonePage(browser);
    contexts.push(context);
    return page;
  };
  try {
    return await task(newPage);
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
}

const firstTile = content.tiles[0];
/**
 * The text that tells wholeStart a page is ready; a tile with a missing or empty subtitle is
 * recognised by its title.
 */
const readyText = firstTile.subtitle || firstTile.title;
const tileName = soundTileName(content.tiles);
const labels = content.tracks.map((track) => track.label);
const openApp = (page) => openSoundPage(page, tileName);

// Each side is a measurement of its own in a fresh context, so one that fails leaves the other
// figures in place. The empty page is awaited by the dashboard's title, not by a tile's text.
for (const [side, url, shows] of [['app', app.url, readyText], ['reference', reference.url, readyText], ['empty', emptyUrl, content.dashboard.title]]) {
  await measure('wholeStart', side, () => inFreshPage((page, context) => wholeStart(context, page, { url, readyText: shows })));
}
await measure('appCode', undefined, () => codeSize(distDir));
await measure('inputDelay', 'app', () => inFreshPage((page) => inputDelayDuringStart(page, { url: app.url, tileName })));
// Rows all over the long list, each scrolled to as a person would before tapping it.
const taps = 30;
/**
 * The same modules with the 200-track configuration put in as the active one, so the labels and
 * opening title match what that build shows.
 */
const tracks200Content = soundboardContent({ ...modules, activeConfig: modules.tracks200Config });
const longList = tracks200Content.tracks.map((track) => track.label);
/**
 * Steps of 37 wrap round the list: 0, 37, 74, 111, 148, 185, then 222 % 200 = 22. As 37 and 200
 * share no factor, the 30 taps land on 30 different rows.
 */
const spreadOver = Array.from({ length: taps }, (_, i) => longList[(i * 37) % longList.length]);
// All three sides share one task, each making its own pages through newPage. The reference has
// nothing to open first, so its open step does nothing and its rows are found as plain buttons.
await measure('tapToSound', undefined, () =>
  inFreshPages((newPage) =>
    tapToSoundSideBySide(
      {
        app: { newPage, url: app.url, open: openApp, findRow: trackRow, labels },
        reference: { newPage, url: reference.url, open: async () => undefined, findRow: (page, label) => page.getByRole('button', { name: label, exact: true }), labels },
        tracks200: { newPage, url: tracks200.url, open: openApp, findRow: scrolledTrackRow(longList), labels: spreadOver },
      },
      { taps },
    ),
  ),
);
await measure('coverRead', 'app', async () => {
  const workerPath = await findCoverWorker(distDir);
  // Thrown inside the task, so measure records it as a coverRead error and the bench goes on.
  if (!workerPath) throw new Error("the build's assets hold no cover worker script");
  return inFreshPage((page) => coverRead(page, { appUrl: app.url, workerPath, files: content.tracks.map((t) => t.path), rounds: 5 }));
});
// Each side waits for its own opening title, since the two configurations need not start on the
// same track. The 7 visits come on top of an untimed first one.
await measure('soundPage', undefined, () =>
  inFreshPages((newPage) =>
    soundPageVisitsSideBySide(
      {
        tracks12: { newPage, url: app.url, firstTitle: content.openingTitle },
        tracks200: { newPage, url: tracks200.url, firstTitle: tracks200Content.openingTitle },
      },
      { tileName, visits: 7 },
    ),
  ),
);
for (const [side, url] of [['tiles11', app.url], ['tiles100', tiles100.url]]) {
  await measure('dashboardFlick', side, () => inFreshPage((page) => dashboardFlick(page, { url, tileName })));
}
const heapTrips = (page) => heapRoundTrips(page, { url: app.url, open: openApp, back: backToDashboard, trips: 200, budgetMs: 60_000, progress });
await measure('heap', 'app', () => inFreshPage(heapTrips));

// The browser goes first so no page is left asking a stopped server, and the build folders go last
// because the servers read from them.
await browser.close();
await Promise.all([...[app, reference, tracks200, tiles100].map((server) => server.close()), services.stop()]);
await removeBuilds();

results.machine.loadAtEnd = loadavg();
results.durationS = Math.round((Date.now() - started) / 1000);
// Worked out once every measurement is in, and before the write, so the JSON file holds the
// verdicts as well as the figures.
results.budgets = budgetChecks(results);
await writeFile(join(root, 'bench/results.json'), `${JSON.stringify(results, null, 2)}\n`);
progress('done; figures written to bench/results.json');
console.log(`\n${formatReport(results)}`);
// A failed measurement gives exit code 1; a budget that is over does not. Setting exitCode rather
// than calling exit lets the printed report finish.
process.exitCode = Object.keys(results.errors).length > 0 ? 1 : 0;
