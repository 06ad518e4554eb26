/*
 * Exercises a board on which sounds overlap and loop. The tests tap sounds by name, then compare
 * two views of the result: the "playing" mark in a button's name and the sources the audio probe
 * reports. They cover stopping everything at once, leaving the board and returning, and the sleep
 * timer.
 */
import { playingSources, probeAudioElements } from '../../support/audio-probe';
import { expectNoSeriousViolations } from '../../support/axe';
import { loopedSources, openBoard, watchLoops } from '../../support/board';
import { expect, test } from '../../support/fixtures';

/**
 * Matches on part of the source, so the expected values do not depend on the origin or folder it
 * is served from.
 */
const file = (name: string) => expect.stringContaining(name);
const rain = file('file_1621932544763.mp3');
const wind = file('file_1621932545059.mp3');

test('two sounds play at once and loop past their ends; stop-all stops both', async ({ page, consoleErrors }) => {
  await probeAudioElements(page);
  await openBoard(page, 'Ambience, Sounds that play together', 'Rain');
  await watchLoops(page);
  const stopAll = page.getByRole('button', { name: 'Stop all' });
  // The button is absent from view while nothing plays, which makes its disappearance further down
  // a sign that all sounds have stopped.
  await expect(stopAll).toBeHidden();

  await page.getByRole('button', { name: 'Rain', exact: true }).click();
  await page.getByRole('button', { name: 'Wind', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Rain, playing' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wind, playing' })).toBeVisible();
  // The order of the two sources does not matter here, but both must be present.
  await expect.poll(() => playingSources(page)).toEqual(expect.arrayContaining([rain, wind]));
  // both are about 1.3 s long
  await expect.poll(() => loopedSources(page), { timeout: 10_000 }).toEqual(expect.arrayContaining([rain, wind]));
  await expect.poll(() => playingSources(page, 0)).toEqual(expect.arrayContaining([rain, wind]));
  await expectNoSeriousViolations(page, 'the ambient board while two sounds play');

  await stopAll.click();
  await expect(stopAll).toBeHidden();
  await expect(page.getByRole('button', { name: 'Rain', exact: true })).toBeVisible();
  // An exact empty list, unlike the checks above, which would tolerate extra sources.
  await expect.poll(() => playingSources(page, 0)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('what plays goes on, and shows, after leaving the board and coming back', async ({ page }) => {
  await probeAudioElements(page);
  await openBoard(page, 'Ambience, Sounds that play together', 'Rain');
  await page.getByRole('button', { name: 'Stream', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Stream, playing' })).toBeVisible();
  // Going back leaves the board without a reload, so the sound can carry on and the board must
  // pick up its state on return.
  await page.goBack();
  await page.getByRole('button', { name: 'Ambience, Sounds that play together' }).click();
  await expect(page.getByRole('button', { name: 'Stream, playing' })).toBeVisible();
  // Exactly one source: coming back must not start the sound a second time.
  await expect.poll(() => playingSources(page, 0)).toEqual([file('file_1621932544691.mp3')]);
  // a tap on a playing sound stops it on this board
  await page.getByRole('button', { name: 'Stream, playing' }).click();
  await expect(page.getByRole('button', { name: 'Stream', exact: true })).toBeVisible();
  await expect.poll(() => playingSources(page, 0)).toEqual([]);
});

test('the sleep timer stops every sound', async ({ page }) => {
  await probeAudioElements(page);
  await openBoard(page, 'Ambience, Sounds that play together', 'Rain');
  await page.getByRole('button', { name: 'Rain', exact: true }).click();
  await page.getByRole('button', { name: 'Fire', exact: true }).click();
  await expect.poll(() => playingSources(page, 0)).toHaveLength(2);
  // Installed once the sounds are running but before the sheet opens, so the timer set there
  // follows the controlled clock and the test need not wait in real time.
  await page.clock.install();
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pause playback after' });
  await sheet.getByLabel('Seconds').selectOption('2');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  // For a setting of 2 seconds the sounds are expected to play on after 2.5 s of clock time and to
  // be silent after 3.5 s, so the stop falls in between.
  await page.clock.runFor(2_500);
  await expect(page.getByRole('button', { name: 'Rain, playing' })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: 'Rain', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fire', exact: true })).toBeVisible();
  // Read once without polling, since the buttons have already lost their playing marks.
  expect(await playingSources(page, 0)).toEqual([]);
});
