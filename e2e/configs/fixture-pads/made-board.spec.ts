/*
 * Tests a generated app whose sounds are laid out as a board. The expected file paths come from
 * the app's own configuration, while what really plays is read from the page's audio elements.
 * Starting a second sound must silence the first, and starring a sound must make it appear among
 * the favourites.
 */
import { appConfig } from '../../app/generated/fixture-pads/app-config';
import { playingSources, probeAudioElements } from '../../support/audio-probe';
import { expectNoSeriousViolations } from '../../support/axe';
import { openBoard } from '../../support/board';
import { expect, test } from '../../support/fixtures';
import { walkEveryPage } from '../../support/walk';

// The app `npm run new-app` made from fixtures/new-app with "layout": "board", one sound at a time, favourites and
// share on.
const config = appConfig();
const board = config.pages.map((entry) => entry.page).find((page) => page.kind === 'board');
const tile = 'Fixture Pads, Tap to play';

test('every page opens through its own controls, with no errors', async ({ page }) => {
  test.setTimeout(120_000);
  await walkEveryPage(page, config);
});

test('the sounds are buttons of a board: one plays at a time, a star and a share button on each', async ({ page }) => {
  await probeAudioElements(page);
  await openBoard(page, tile, 'Morning bell');
  // Without a board page the list is empty, and the length check below fails before any index is
  // used.
  const files = board?.kind === 'board' ? board.sounds.map((sound) => sound.path) : [];
  expect(files).toHaveLength(3);
  await page.getByRole('button', { name: 'Morning bell', exact: true }).click();
  // The address is cut down to the form the configuration uses, "/a/b.mp3" becoming "a/b.mp3".
  // Polling allows for the time a sound takes to start, and comparing the whole list means a
  // second sound still playing fails.
  await expect.poll(async () => (await playingSources(page, 0)).map((src) => new URL(src).pathname.slice(1))).toEqual([files[0]]);
  await page.getByRole('button', { name: 'Evening Chime', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Evening Chime, playing' })).toBeVisible();
  // Evening Chime is the third sound, hence index 2; the first must be gone from the list by now.
  await expect.poll(async () => (await playingSources(page, 0)).map((src) => new URL(src).pathname.slice(1))).toEqual([files[2]]);
  await page.getByRole('button', { name: 'Favourite Soft drum' }).click();
  await expect(page.getByRole('region', { name: 'Favourites' }).getByRole('button', { name: 'Soft drum', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share Soft drum' })).toBeVisible();
  await expectNoSeriousViolations(page, "the made app's board");
});
