import { soundPageOpened } from './app-journey.mjs';

/**
 * Runs in the page before its own scripts: keeps the delay Event Timing reports for every event of a tap, from the
 * page's start (the pointer's moving over the tile first is no tap).
 */
function installDelayProbe() {
  const probe = { delays: [] };
  const tapEvents = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend']);
  const keep = (list) => {
    for (const entry of list.getEntries()) {
      if (tapEvents.has(entry.name)) probe.delays.push({ name: entry.name, atMs: entry.startTime, delayMs: entry.processingStart - entry.startTime });
    }
  };
  // An event shorter than the threshold is not reported, but its delay is shorter still; the first input always is.
  new PerformanceObserver(keep).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  new PerformanceObserver(keep).observe({ type: 'first-input', buffered: true });
  window.delayProbe = probe;
}

const pageTime = (page) => page.evaluate(() => performance.now());

/**
 * With the CPU slowed `slowdown` times, taps the tile that opens the sound page from the first paint on, a tap every
 * `everyMs` of page time (or as soon after as the last tap's page has opened and browser back has left it again),
 * up to `untilMs`: the worst input delay any of them met (Event Timing's processingStart - startTime), and whether
 * each reached its result, the sound page opened, and how long after the tap.
 */
export async function inputDelayDuringStart(page, { url, tileName, everyMs = 500, untilMs = 15_000, slowdown = 4 }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(installDelayProbe);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, { timeout: 60_000 });
  // The first screen and the live dashboard draw the tile at the same place, so one point serves both; it is read in
  // one go in the page, as the live view may replace the first screen between two steps of a locator.
  const tileSelector = `#root button.tile-button[aria-label="${tileName.replace(/"/g, '\\"')}"]`;
  const tileCentre = () =>
    page
      .waitForFunction((selector) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box && box.width > 0 && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }, tileSelector, { timeout: 20_000 })
      .then((handle) => handle.jsonValue());
  const taps = [];
  for (let slot = await pageTime(page); slot < untilMs; slot += everyMs) {
    await page.waitForFunction((ms) => performance.now() >= ms, slot, { timeout: 2 * untilMs });
    const { x, y } = await tileCentre();
    const tappedAt = await pageTime(page);
    await page.mouse.click(x, y);
    const opened = await soundPageOpened(page, 20_000).then(() => true, () => false);
    taps.push({ atMs: tappedAt, opened, resultMs: opened ? (await pageTime(page)) - tappedAt : undefined });
    if (!opened) break;
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('button', { name: tileName, exact: true }).waitFor();
    slot = Math.max(slot, (await pageTime(page)) - everyMs);
  }
  const delays = await page.evaluate(() => window.delayProbe.delays);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    taps: taps.length,
    opened: taps.filter((tap) => tap.opened).length,
    worstDelayMs: Math.max(0, ...delays.map((entry) => entry.delayMs)),
    slowestResultMs: Math.max(0, ...taps.filter((tap) => tap.opened).map((tap) => tap.resultMs)),
  };
}
