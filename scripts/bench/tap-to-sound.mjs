import { median, percentile } from './stats.mjs';

/**
 * Runs in the page before its own scripts: times from a click to the next `playing` event. Media events
 * do not bubble and a `new Audio()` is outside the document, so each element that is asked to play gets
 * the listener itself; the capture listener on the document covers elements in the page.
 */
function installTapProbe() {
  const probe = { armed: false, clickAt: undefined, samples: [], played: new Set() };
  const onPlaying = () => {
    if (!probe.armed || probe.clickAt === undefined) return;
    probe.samples.push(performance.now() - probe.clickAt);
    probe.armed = false;
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    probe.played.add(this);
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

async function tap(page, row, count) {
  await page.evaluate(() => Object.assign(window.tapProbe, { armed: true, clickAt: undefined }));
  await row.click();
  await page.waitForFunction((n) => window.tapProbe.samples.length >= n, count, { timeout: 10_000 });
  await page.waitForTimeout(pauseBetweenTapsMs);
}

/**
 * `taps` clicks on each side's track rows in turn (never the same row twice running), each timed from the click
 * to the audio element's `playing`. The sides take turns, `block` taps at a time, so a spell of load on the
 * machine falls on all of them alike; a side falls silent while the others are tapped. A side is
 * `{ newPage, url, open, findRow, labels }`, where `findRow(page, label)` returns the row's locator, ready to click.
 */
export async function tapToSoundSideBySide(sides, { taps, block = 5 }) {
  const pages = {};
  for (const [name, side] of Object.entries(sides)) {
    const page = await side.newPage();
    await page.addInitScript(installTapProbe);
    await page.goto(side.url);
    await side.open(page);
    pages[name] = page;
  }
  for (let done = 0; done < taps; done += block) {
    for (const [name, side] of Object.entries(sides)) {
      const page = pages[name];
      for (let i = done; i < Math.min(done + block, taps); i++) await tap(page, await side.findRow(page, side.labels[i % side.labels.length]), i + 1);
      // stopped as the pages stop a sound themselves, rewound, so no side's next start of it has to seek first
      await page.evaluate(() =>
        window.tapProbe.played.forEach((sound) => {
          sound.pause();
          sound.currentTime = 0;
        }),
      );
    }
  }
  const results = {};
  for (const [name, page] of Object.entries(pages)) {
    const samples = await page.evaluate(() => window.tapProbe.samples);
    results[name] = { medianMs: median(samples), p95Ms: percentile(samples, 95), samples };
  }
  return results;
}
