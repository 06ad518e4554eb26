/*
 * Plays through a deployment under an open window, using two finished builds and one server that
 * switches from the first to the second. The page is loaded and a sound started on the old build;
 * then the folder is swapped and the window is hidden and shown to make the app look for a new
 * version. The notice has to wait for the sound to stop, and pressing Update has to bring the new
 * build in one load. Requests are recorded throughout and compared at the end with the files found
 * in just one of the builds.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { e2ePorts } from '../scripts/lib/e2e-ports.mjs';
import { nextVersion } from '../scripts/lib/next-version-build.mjs';
import { serveFolder, type ServedFolder } from '../scripts/bench/static-server.mjs';
import { appConfig } from './app/configs/minimal';
import { probeAudioElements } from './support/audio-probe';
import { expectNoSeriousViolations } from './support/axe';
import { expect, setVisibility, test } from './support/fixtures';

test.use({ serviceWorkers: 'allow' });

/** The files of a build, as paths from its root. */
function filesOf(folder: string): Set<string> {
  // `parentPath` is the folder an entry was found in, so a nested file comes out as, say,
  // `assets/a.js`. That is the form a request's path takes once its leading slash is cut, and the
  // comparisons at the end depend on it.
  return new Set(readdirSync(folder, { recursive: true, withFileTypes: true }).filter((e) => e.isFile()).map((e) => relative(folder, join(e.parentPath, e.name))));
}
/**
 * Files in `a` that `b` lacks. A path found in both builds lands in neither result, so fetching it
 * never counts as mixing.
 */
const only = (a: Set<string>, b: Set<string>) => new Set([...a].filter((file) => !b.has(file)));

let server: ServedFolder;
test.beforeAll(async () => {
  // The port stays the same when the folder is swapped later, so both builds share one origin, and
  // with it one service worker registration.
  server = await serveFolder(nextVersion.firstOutDir, e2ePorts.deployments);
});
test.afterAll(() => server.close());

test('a version deployed under an open window is offered once the sound stops; Update brings it in one reload, on the same page, never mixing files', async ({ page }) => {
  // two offline caches filled in turn
  test.slow();
  const first = filesOf(nextVersion.firstOutDir);
  const next = filesOf(nextVersion.outDir);
  const firstOnly = only(first, next);
  const nextOnly = only(next, first);
  // Without this, two identical builds would leave the set empty and the check on early requests
  // would pass without testing anything.
  expect(nextOnly.size, 'the second build has code files of its own').toBeGreaterThan(0);

  let updated = false;
  const requested = { before: new Set<string>(), after: new Set<string>() };
  const failed: string[] = [];
  // `updated` is read when each request starts, so the flag alone decides which set a path joins.
  // Other origins are left out, and `/assets/a.js` is stored as `assets/a.js`.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(server.url).origin) requested[updated ? 'after' : 'before'].add(url.pathname.slice(1));
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  let loads = 0;
  page.on('load', () => loads++);
  await probeAudioElements(page);

  const soundRoute = appConfig().pages.find((entry) => entry.page.kind === 'audioPlayer')?.page.route ?? '';
  await page.goto(server.url);
  await page.getByRole('button', { name: /^Chime, One sound/ }).click();
  await expect(page).toHaveURL(`${server.url}#${soundRoute}`);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { message: 'the first version keeps the app offline', timeout: 30_000 })
    .toBe(true);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  // A new version is deployed; the app asks for it when it comes back to the foreground.
  server.serve(nextVersion.outDir);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null), { message: 'the new version waits', timeout: 15_000 })
    .toBe(true);
  // The one sound loops: while it plays through twice, the app has looked more than once and kept quiet.
  await page.evaluate(() => {
    // Counts on `window`, as the page is not reloaded before the poll below reads it. An element
    // with the `loop` attribute fires no 'ended', so the count relies on the app starting the
    // sound again itself.
    const counted = window as { endings?: number };
    counted.endings = 0;
    for (const audio of window.__audioElements ?? []) audio.addEventListener('ended', () => (counted.endings = (counted.endings ?? 0) + 1));
  });
  await expect.poll(() => page.evaluate(() => (window as { endings?: number }).endings)).toBeGreaterThanOrEqual(2);
  const notice = page.getByRole('status', { name: 'A new version is ready' });
  await expect(notice).toBeHidden();
  // A worker that had been replaced would report 'redundant'.
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state), 'the old version still serves the page').toBe('activated');

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(notice).toBeVisible();
  await expectNoSeriousViolations(page, 'the update notice');
  await page.screenshot({ path: test.info().outputPath('update-notice.png') });
  const loadsBefore = loads;
  // Set before the click, so that the requests of the reload it causes are recorded as 'after'.
  updated = true;
  await notice.getByRole('button', { name: 'Update' }).click();

  // the same page, of the new version, after one reload
  await expect(page).toHaveURL(`${server.url}#${soundRoute}`);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(notice).toBeHidden();
  expect(loads - loadsBefore).toBe(1);
  const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[data-entry]')?.dataset.entry ?? '');
  // The entry may be written as `./assets/a.js`; the leading `./` is dropped to match the paths
  // from `filesOf`.
  expect(nextOnly.has(entry.replace(/^\.\//, '')), `${entry} is the new version's`).toBe(true);

  // Before the update the page fetched nothing of the new version; after it, nothing of the old one.
  expect([...requested.before].filter((file) => nextOnly.has(file))).toEqual([]);
  expect([...requested.after].filter((file) => firstOnly.has(file))).toEqual([]);
  expect(failed).toEqual([]);
});
