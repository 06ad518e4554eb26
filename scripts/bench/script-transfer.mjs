import { gzipSize } from './gzip-size.mjs';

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
      // The static first-screen picture is hidden from assistive technology; the live dashboard is not.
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

/**
 * Loads `url` in a fresh context and adds up the gzip size of every script the page and its workers
 * fetch: those that had arrived when `readyText` was first shown, and all of them by network idle. The
 * service worker's own fetches (the offline precache) are left out; the workers started are counted.
 */
export async function scriptTransfer(context, page, { url, readyText }) {
  const sizes = new Map();
  context.on('response', (response) => {
    const key = withoutQuery(response.url());
    if (response.request().serviceWorker() || !isScript(response) || sizes.has(key)) return;
    sizes.set(key, response.body().then(gzipSize, () => 0));
  });
  const workers = new Set();
  page.on('worker', (worker) => workers.add(worker.url()));
  context.on('serviceworker', (worker) => workers.add(worker.url()));

  await page.addInitScript(installShownProbe, readyText);
  await page.goto(url);
  const shownAt = await (await page.waitForFunction(() => window.shownProbe.shownAt, undefined, { timeout: 60_000 })).jsonValue();
  await page.waitForLoadState('networkidle');
  const arrived = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= before)
        .map((entry) => entry.name),
    shownAt,
  );
  const arrivedBefore = new Set(arrived.map(withoutQuery));

  const files = await Promise.all([...sizes].map(async ([key, size]) => ({ url: key, beforeReady: arrivedBefore.has(key), gzipBytes: await size })));
  const sum = (list) => kilobytes(list.reduce((total, file) => total + file.gzipBytes, 0));
  return {
    shownAtMs: shownAt,
    beforeReadyKb: sum(files.filter((file) => file.beforeReady)),
    totalKb: sum(files),
    scriptFiles: files.length,
    workerScripts: workers.size,
    workers: [...workers].map((worker) => new URL(worker).pathname),
  };
}
