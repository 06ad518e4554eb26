import { gzipSize } from './gzip-size.mjs';
import { settledHeapAfterGc } from './heap-round-trips.mjs';

const isScript = (response) =>
  response.request().resourceType() === 'script' || /\.m?js$/.test(new URL(response.url()).pathname);

const withoutQuery = (url) => url.split(/[?#]/)[0];

const kilobytes = (bytes) => bytes / 1024;

/**
 * Runs in the page before its own scripts: notes the page time of the first frame in which a laid-out
 * element of the live page shows `text` (Playwright's own polling would notice it hundreds of milliseconds late).
 */
function installShownProbe(text) {
  const probe = { shownAt: undefined };
  const shown = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The first screen is hidden from assistive technology until the page takes it over; the live dashboard is not.
      const live = !node.parentElement.closest('[aria-hidden="true"]');
      if (node.nodeValue.trim() === text && live && node.parentElement.getBoundingClientRect().height > 0) return true;
    }
    return false;
  };
  const check = (now) => {
    if (shown()) probe.shownAt = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  window.shownProbe = probe;
}

/** The start is over by then: the app's idle-time loads come at load + 5 s, at the browser's next idle moment. */
export const wholeStartMs = 15_000;

/**
 * Loads `url` in a fresh context and follows its whole start, to `wholeStartMs` after the navigation: the gzip
 * size of every script the page and its workers fetched, those that had arrived when `readyText` was first shown
 * apart; the main thread's task time; and then the used JS heap after full collections. The service worker's own
 * fetches (the offline precache) are left out; the workers started are counted.
 */
export async function wholeStart(context, page, { url, readyText }) {
  const sizes = new Map();
  context.on('response', (response) => {
    const key = withoutQuery(response.url());
    if (response.request().serviceWorker() || !isScript(response) || sizes.has(key)) return;
    sizes.set(key, response.body().then(gzipSize, () => 0));
  });
  const workers = new Set();
  page.on('worker', (worker) => workers.add(worker.url()));
  context.on('serviceworker', (worker) => workers.add(worker.url()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  await page.addInitScript(installShownProbe, readyText);
  await page.goto(url);
  const shownAt = await (await page.waitForFunction(() => window.shownProbe.shownAt, undefined, { timeout: 60_000 })).jsonValue();
  await page.waitForFunction((ms) => performance.now() >= ms, wholeStartMs, { timeout: 2 * wholeStartMs });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const taskSeconds = metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  const arrived = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= before)
        .map((entry) => entry.name),
    shownAt,
  );
  const arrivedBefore = new Set(arrived.map(withoutQuery));
  const heap = await settledHeapAfterGc(page, cdp);

  const files = await Promise.all([...sizes].map(async ([key, size]) => ({ url: key, beforeReady: arrivedBefore.has(key), gzipBytes: await size })));
  const sum = (list) => kilobytes(list.reduce((total, file) => total + file.gzipBytes, 0));
  return {
    shownAtMs: shownAt,
    beforeReadyKb: sum(files.filter((file) => file.beforeReady)),
    totalKb: sum(files),
    scriptFiles: files.length,
    workerScripts: workers.size,
    workers: [...workers].map((worker) => new URL(worker).pathname),
    mainThreadMs: taskSeconds * 1000,
    heapMb: heap.used / 1024 / 1024,
    domNodes: heap.nodes,
  };
}
