import { median, percentile } from './stats.mjs';

/**
 * Runs in the page before its own scripts: times from a click to the next `playing` event. Media events
 * do not bubble and a `new Audio()` is outside the document, so each element that is asked to play gets
 * the listener itself; the capture listener on the document covers elements in the page.
 */
function installTapProbe() {
  const probe = { armed: false, clickAt: undefined, samples: [] };
  const onPlaying = () => {
    if (!probe.armed || probe.clickAt === undefined) return;
    probe.samples.push(performance.now() - probe.clickAt);
    probe.armed = false;
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('playing', onPlaying);
    return play.apply(this, args);
  };
  document.addEventListener('playing', onPlaying, true);
  document.addEventListener(
    'click',
    () => {
      if (probe.armed && probe.clickAt === undefined) probe.clickAt = performance.now();
    },
    true,
  );
  window.tapProbe = probe;
}

const pauseBetweenTapsMs = 150;

/**
 * `taps` clicks on the track rows in turn (never the same row twice running), each timed from the click
 * to the audio element's `playing`. `findRow(page, label)` returns the row's locator, ready to click.
 */
export async function tapToSound(page, { url, open, findRow, labels, taps }) {
  await page.addInitScript(installTapProbe);
  await page.goto(url);
  await open(page);
  for (let i = 0; i < taps; i++) {
    const row = await findRow(page, labels[i % labels.length]);
    await page.evaluate(() => Object.assign(window.tapProbe, { armed: true, clickAt: undefined }));
    await row.click();
    await page.waitForFunction((count) => window.tapProbe.samples.length >= count, i + 1, { timeout: 10_000 });
    await page.waitForTimeout(pauseBetweenTapsMs);
  }
  const samples = await page.evaluate(() => window.tapProbe.samples);
  return { medianMs: median(samples), p95Ms: percentile(samples, 95), samples };
}
