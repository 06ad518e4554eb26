/*
 * Drives the sound page in a browser and checks it from two sides: what the controls show, found
 * by role and accessible name, and what the page's audio elements do, read through the audio
 * probe. Before each test the report server's reply is set and the probe is installed, then
 * `openSoundPage` goes from the dashboard tile to the page. Both must come before that navigation,
 * since the probe's init script runs only in documents loaded after it is added. Playback changes
 * over time, so most readings of it are polled.
 */
import type { Page } from '@playwright/test';
import { audioElement, playedSeconds, playingSources, probeAudioElements } from './support/audio-probe';
import { expect, reachPastInterstitial, test } from './support/fixtures';
import { openTrackList } from './support/track-list';

const soundsRoute = '#/audioplayer_1618763967_d37cc5a6ea';
/**
 * Counted from zero, while `nowPlaying` counts from one: `rowNames[4]` is "Tinkora Sound 5 -
 * Lumora".
 */
const rowNames = Array.from({ length: 12 }, (_, i) => `Tinkora Sound ${i + 1} - Lumora`);
/**
 * Anchored at the end only, so it fits an element's full source and a request's address under
 * whatever base URL the app has.
 */
const firstFile = /\/file_1621932545295\.mp3$/;
const fifthFile = /\/file_1621932545059\.mp3$/;

test.beforeEach(async ({ page, reportServer }) => {
  // no interstitials: these journeys start on the sound page
  reportServer.reply({ isEnabled: false });
  await probeAudioElements(page);
});

async function openSoundPage(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  // `$` makes the route the end of the address; the helper also waits for the app's own history
  // entry, so the address alone is not enough.
  await reachPastInterstitial(page, new RegExp(`${soundsRoute}$`));
  await expect(page.getByRole('button', { name: 'Track list' })).toBeEnabled();
}

/**
 * Without `exact`, a name matches as a part of a longer one, in either case. Which of this button
 * and Pause is present is how the tests read the player's state.
 */
const playButton = (page: Page) => page.getByRole('button', { name: 'Play', exact: true });
const pauseButton = (page: Page) => page.getByRole('button', { name: 'Pause', exact: true });
const position = (page: Page) => page.getByRole('slider', { name: 'Position' });
/**
 * A single reading in milliseconds, so callers poll it. A slider without the attribute would read
 * as 0.
 */
const positionMs = async (page: Page) => Number(await position(page).getAttribute('aria-valuenow'));
/**
 * Exact, or 1 would also match 10, 11 and 12, and the rows of the track list, whose text goes on
 * with " - Lumora".
 */
const nowPlaying = (page: Page, n: number) => page.getByText(`Tinkora Sound ${n}`, { exact: true });
/**
 * The anchors keep out the label on the right, which starts with a minus sign.
 */
const elapsedLabel = (page: Page) => page.getByText(/^\d\d:\d\d$/);

// `consoleErrors` listens only in tests that ask for it; as a fixture it is set up before the page
// opens, so errors during loading count too.
test('lists the twelve sounds with the first one current, not playing', async ({ page, consoleErrors }) => {
  await openSoundPage(page);
  await expect(nowPlaying(page, 1)).toBeVisible();
  await expect(playButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Speed 1.0x', exact: true })).toHaveText('1.0x');
  const rows = (await openTrackList(page)).getByRole('button');
  // An array checks number, order and full text together: a thirteenth button in the list would
  // fail here.
  await expect(rows).toHaveText(rowNames);
  await expect(rows.first()).toHaveAttribute('aria-current', 'true');
  expect(consoleErrors).toEqual([]);
});

test('play starts the sound and pause holds it', async ({ page }) => {
  await openSoundPage(page);
  await expect(elapsedLabel(page)).toHaveText('00:00');
  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible();
  // A list of exactly one source also proves that no second element is playing.
  await expect.poll(() => playingSources(page)).toEqual([expect.stringMatching(firstFile)]);
  await expect.poll(() => positionMs(page)).toBeGreaterThan(300);
  await pauseButton(page).click();
  await expect(playButton(page)).toBeVisible();
  // The threshold of 0 catches an element barely past its start, which the default of 0.2 seconds
  // would let through.
  expect(await playingSources(page, 0)).toEqual([]);
  // The element reports where it stopped a moment after the pause; the slider shows that place and stays there.
  const stopped = await audioElement(page, firstFile);
  // Also fails when no element matches, as `stopped` is then undefined.
  expect(stopped?.paused).toBe(true);
  await expect.poll(() => positionMs(page)).toBe(stopped?.ms);
  expect((await audioElement(page, firstFile))?.ms).toBe(stopped?.ms);
});

test('tapping a row plays that sound', async ({ page }) => {
  await openSoundPage(page);
  const list = await openTrackList(page);
  await list.getByRole('button', { name: rowNames[4] }).click();
  await expect(nowPlaying(page, 5)).toBeVisible();
  await expect(list.getByRole('button', { name: rowNames[4] })).toHaveAttribute('aria-current', 'true');
  await expect(pauseButton(page)).toBeVisible();
  await expect.poll(() => playingSources(page)).toEqual([expect.stringMatching(fifthFile)]);
});

test('next from the last sound wraps to the first, previous goes back to the last', async ({ page }) => {
  await openSoundPage(page);
  const list = await openTrackList(page);
  await list.getByRole('button', { name: rowNames[11] }).click();
  await expect(nowPlaying(page, 12)).toBeVisible();
  // paused, the sound cannot reach its end and move on by itself
  await pauseButton(page).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(nowPlaying(page, 1)).toBeVisible();
  // Next was tapped while paused, so Pause showing here means the move itself started playback.
  await expect(pauseButton(page)).toBeVisible();
  await page.getByRole('button', { name: 'Previous', exact: true }).click();
  await expect(nowPlaying(page, 12)).toBeVisible();
});

test('the speed menu sets 2x and its face reads 2.0x', async ({ page }) => {
  await openSoundPage(page);
  // Matches whatever speed the name holds, so the same locator still finds the button after each
  // change.
  const face = page.getByRole('button', { name: /^Speed / });
  await expect(face).toHaveAccessibleDescription('Change playback speed');
  await face.click();
  await expect(page.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
  // A partial match is enough: "0.25x" and "1.25x" contain "25x", not "2x", so only the last item
  // fits.
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expect(face).toHaveText('2.0x');
  await expect(face).toHaveAccessibleName('Speed 2.0x');
  await face.click();
  await page.getByRole('menuitem', { name: '0.25x' }).click();
  await expect(face).toHaveText('0.25x');
});

test('dragging the slider seeks, and the left label follows', async ({ page }) => {
  await openSoundPage(page);
  await playButton(page).click();
  // Paused, the position stays where the click below puts it, so the slider and the label can be
  // compared.
  await pauseButton(page).click();
  const max = Number(await position(page).getAttribute('aria-valuemax'));
  // Keeps the label check meaningful: 80% of 1500 is 1200 ms, so a seek that worked shows at least
  // 00:01, never the 00:00 of the start.
  expect(max).toBeGreaterThan(1500);
  // the slider runs under its two labels, from the left edge of one to the right edge of the other
  const [start, end, thumb] = await Promise.all([
    elapsedLabel(page).boundingBox(),
    page.getByText(/^-\d\d:\d\d$/).boundingBox(),
    position(page).boundingBox(),
  ]);
  if (!start || !end || !thumb) throw new Error('no progress bar on the page');
  // Nine tenths of the way along: with labels from x = 20 to x = 370, the click lands at 20 + 350
  // * 0.9 = 335.
  await page.mouse.click(start.x + (end.x + end.width - start.x) * 0.9, thumb.y + thumb.height / 2);
  await expect.poll(() => positionMs(page)).toBeGreaterThan(max * 0.8);
  // Rounded down as the label is: 1350 ms gives 00:01. The expected text has room for one digit,
  // so it holds for positions under ten seconds.
  const seconds = Math.floor((await positionMs(page)) / 1000);
  await expect(elapsedLabel(page)).toHaveText(`00:0${seconds}`);
});

test('the sleep timer pauses playback one second after it reads zero', async ({ page }) => {
  await openSoundPage(page);
  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible();
  // Installed before the countdown is set, so that its timers run on the fake clock. The sound
  // itself does not follow that clock.
  await page.clock.install();
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pause playback after' });
  await expect(sheet.getByLabel('Hours')).toHaveValue('0');
  await sheet.getByLabel('Seconds').selectOption('5');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  // Half a second in, the count still reads 5. Another 4.5 seconds make 5.0, where it reads 0 with
  // the sound still playing; one more second makes 6.0, and playback pauses.
  await page.clock.runFor(500);
  const timer = page.getByRole('button', { name: /min :/ });
  await expect(timer).toHaveText('0 min : 5 sec');
  await page.clock.runFor(4_500);
  await expect(timer).toHaveText('0 min : 0 sec');
  await expect(pauseButton(page)).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(playButton(page)).toBeVisible();
  expect(await playingSources(page, 0)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Sleep timer' })).toBeVisible();
});

test('shows the cover picture of the current sound', async ({ page }) => {
  await openSoundPage(page);
  const cover = page.getByRole('img', { name: 'Cover of Tinkora Sound 1' });
  await expect(cover).toBeVisible();
  // A picture that failed to load can still count as visible, but its natural width is 0.
  expect(await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('img', { name: 'Cover of Tinkora Sound 2' })).toBeVisible();
  await expect(cover).toHaveCount(0);
});

test('leaving the page while playing keeps playing; coming back shows it without reopening', async ({ page }) => {
  await openSoundPage(page);
  const list = await openTrackList(page);
  // The third sound, not the first, so that on return a player opened afresh, with sound 1
  // current, can be told from the one left playing.
  await list.getByRole('button', { name: rowNames[2] }).click();
  await expect(pauseButton(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  // Compared with a later reading, as the total grows only while something plays; no control of
  // the sound page is needed to see it.
  const playedBefore = await playedSeconds(page);
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(playedBefore + 0.3);
  await expect.poll(() => playingSources(page)).toHaveLength(1);

  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  await reachPastInterstitial(page, new RegExp(`${soundsRoute}$`));
  await expect(pauseButton(page)).toBeVisible();
  await expect(nowPlaying(page, 1)).toHaveCount(0);
  await expect.poll(() => positionMs(page)).toBeGreaterThan(0);
});

test('on the web "Set as…" saves the current sound as a file named after it', async ({ page }) => {
  await openSoundPage(page);
  await page.getByRole('button', { name: 'Set as…' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  // Starts waiting before the tap, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  expect((await download).suggestedFilename()).toBe('Tinkora Sound 1.mp3');
  await expect(page.getByText(`Saved "Tinkora Sound 1.mp3". Open your phone's sound settings to use it as your ringtone.`)).toBeVisible();
});

test('on the web "Set as…" reports an error, never success, when the file cannot be fetched', async ({ page }) => {
  // Only the page's own `fetch` of the file gets the 404; the audio element's request for the same
  // address is of another type and passes on.
  await page.route(firstFile, (route) =>
    route.request().resourceType() === 'fetch' ? route.fulfill({ status: 404, body: 'Not found' }) : route.fallback(),
  );
  await openSoundPage(page);
  await page.getByRole('button', { name: 'Set as…' }).click();
  await page.getByRole('menuitem', { name: 'Set as alarm' }).click();

  // The error is awaited first: checked earlier, the absence of "Saved" would hold simply because
  // nothing had happened yet.
  await expect(page.getByText('Error. Something went wrong')).toBeVisible();
  await expect(page.getByText(/^Saved /)).toHaveCount(0);
});

test('during a slow start the button shows pause at once, and a second tap cancels the start', async ({ page }) => {
  // Holds every sound file for 1.5 seconds, longer than the 500 ms each button change is given, so
  // the first change cannot be waiting for the file. The catch covers a request that is gone by
  // the time it is let through.
  await page.route(/\.mp3$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback().catch(() => undefined);
  });
  await openSoundPage(page);

  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible({ timeout: 500 });
  await pauseButton(page).click();
  await expect(playButton(page)).toBeVisible({ timeout: 500 });

  // the held sound arrives after all; the cancelled start must not pick it up
  await expect.poll(async () => (await audioElement(page, firstFile))?.ready).toBe(true);
  // Means something only after the element is ready: while the file was held, nothing could have
  // played anyway.
  expect(await playingSources(page, 0)).toEqual([]);
  await expect(playButton(page)).toBeVisible();
});
