import { settledHeapAfterGc } from './heap-round-trips.mjs';
import { median } from './stats.mjs';

const megabytes = (bytes) => bytes / 1024 / 1024;

/**
 * Runs in the page before its own scripts: `window.untilShown(tests)` resolves with, for each test, the time from the
 * next click to the end of the first frame painted after `test()` holds (checked every frame), so what the click set
 * off is in it.
 */
function installClickTimer() {
  let clickAt;
  document.addEventListener('click', () => (clickAt ??= performance.now()), true);
  const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  const untilOne = (source) => {
    const test = new Function(`return (${source})`);
    return new Promise((done, fail) => {
      const giveUp = setTimeout(() => fail(new Error(`not shown within 20 s: ${source}`)), 20_000);
      const check = () => {
        if (clickAt !== undefined && test()) {
          clearTimeout(giveUp);
          void painted().then(() => done(performance.now() - clickAt));
        }
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };
  window.untilShown = (sources) => {
    clickAt = undefined;
    return Promise.all(sources.map(untilOne));
  };
}

// An element is on screen when it is laid out, not hidden (a closed track list's rows are built but hidden) and
// inside the viewport; `onScreen` is defined in the page by the tests below.
const onScreenSource = `(element) => {
  const box = element.getBoundingClientRect();
  return element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
}`;
const withOnScreen = (body) => `((onScreen) => ${body})(${onScreenSource})`;

// What the page shows when a step is done, tested in the page by role and label.
const trackRowOnScreen = withOnScreen(`[...document.querySelectorAll('[aria-label="Tracks"] [role="button"], [aria-label="Tracks"] button')].some(onScreen)`);
// the sound page's first content row: the now-playing title, outside the track list
const titleOnScreen = (title) =>
  withOnScreen(`[...document.querySelectorAll('p')].some((p) => p.textContent === ${JSON.stringify(title)} && !p.closest('[aria-label="Tracks"]') && onScreen(p))`);
// the panel has grown to its full height (its clip is set per animation frame)
const listFullyOpen = `(() => { const list = document.querySelector('[aria-label="Tracks"]'); return list !== null && /^inset\\((\\s*0(\\.0+)?(%|px)?)+\\)$/.test(list.parentElement.style.clipPath); })()`;
const soundPageGone = `document.querySelector('[aria-label="Track list"]') === null`;
// An interstitial the spacing allows again on a later visit comes before the page: that visit is not timed.
const adShown = `document.querySelector('[role="dialog"][aria-label="Test interstitial ad"]') !== null`;

async function timedClick(page, locator, shown) {
  const timing = page.evaluate((sources) => window.untilShown(sources), shown);
  await locator.click();
  return timing;
}

/** One side's page at its dashboard: `visit(last)` opens the sound page and its list once, and reads the heap on the last. */
async function soundPageSide(page, { url, tileName, firstTitle }) {
  const cdp = await page.context().newCDPSession(page);
  await page.addInitScript(installClickTimer);
  await page.goto(url);
  const tile = page.getByRole('button', { name: tileName, exact: true });
  const trackList = page.getByRole('button', { name: 'Track list' });
  const closeAd = page.getByRole('dialog', { name: 'Test interstitial ad' }).getByRole('button', { name: 'Close ad' });
  const open = [];
  const firstRow = [];
  const listOpen = [];
  let heap;
  const leave = async () => {
    await trackList.click();
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForFunction(soundPageGone);
    await page.waitForTimeout(300);
  };
  // the first visit, with its interstitial and its code download, is not timed
  await tile.click();
  await trackList.or(closeAd).first().waitFor();
  if (await closeAd.isVisible()) await closeAd.click();
  await trackList.waitFor();
  await page.waitForTimeout(300);
  await timedClick(page, trackList, [listFullyOpen]);
  await leave();
  return {
    async visit(last) {
      const [opening] = await timedClick(page, tile, [`${titleOnScreen(firstTitle)} || ${adShown}`]);
      if (await closeAd.isVisible()) {
        await closeAd.click();
        await trackList.waitFor();
      } else open.push(opening);
      await page.waitForTimeout(300);
      const [rowShown, fullyOpen] = await timedClick(page, trackList, [trackRowOnScreen, listFullyOpen]);
      firstRow.push(rowShown);
      listOpen.push(fullyOpen);
      if (last) heap = await settledHeapAfterGc(page, cdp);
      await leave();
    },
    result: () => ({ openMs: median(open), firstRowMs: median(firstRow), listOpenMs: median(listOpen), heapMb: megabytes(heap.used), domNodes: heap.nodes, visits: listOpen.length }),
  };
}

/**
 * Opens each side's sound page `visits` times from its dashboard, the sides in turns, so a spell of load on the
 * machine falls on both (any visit an interstitial comes before is not timed): the time from the tile's tap to the
 * page's first content row (the now-playing title, `firstTitle` of each side) on screen, from the track list's tap
 * to its first row on screen and to the list fully open, and the heap with the page open.
 */
export async function soundPageVisitsSideBySide(sides, { tileName, visits }) {
  const opened = {};
  for (const [name, side] of Object.entries(sides)) opened[name] = await soundPageSide(await side.newPage(), { url: side.url, tileName, firstTitle: side.firstTitle });
  for (let visit = 1; visit <= visits; visit++) for (const side of Object.values(opened)) await side.visit(visit === visits);
  return Object.fromEntries(Object.entries(opened).map(([name, side]) => [name, side.result()]));
}

// Past the app's idle-time loads (5 s after the load event, at the next idle moment).
const settledAfterMs = 9000;

/** The dashboard's heap and DOM nodes at start and after a flick down to the end of the grid. */
export async function dashboardFlick(page, { url, tileName }) {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  const tiles = page.getByRole('list', { name: 'Tiles' });
  await page.getByRole('button', { name: tileName, exact: true }).waitFor();
  // the start is over, and with it what the app loads once it is idle (the crash SDK, the other pages' code)
  await page.waitForFunction((ms) => performance.now() > ms, settledAfterMs, { timeout: 2 * settledAfterMs });
  await page.waitForLoadState('networkidle');
  const start = await settledHeapAfterGc(page, cdp);
  const box = await tiles.boundingBox();
  await page.mouse.move(box.x + box.width / 2, 400);
  const scrollTop = () => tiles.evaluate((list) => list.closest('[data-scroll-key]').scrollTop);
  let last = -1;
  for (let step = 0; step < 500 && (await scrollTop()) !== last; step++) {
    last = await scrollTop();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);
  const end = await settledHeapAfterGc(page, cdp);
  return {
    heapStartMb: megabytes(start.used),
    heapEndMb: megabytes(end.used),
    heapGrowth: end.used / start.used,
    domNodes: [start.nodes, end.nodes],
  };
}
