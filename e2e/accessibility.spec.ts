/*
 * Walks through the app's pages, sheets and menus in a browser and checks accessibility in each
 * state, under a label that tells a failure's place. Each check follows a wait for something that
 * belongs to that state, so it does not judge a half-opened view. The second test moves the clock
 * forward to bring up the rate dialog, which needs days to fall due.
 */
import { expectNoSeriousViolations } from './support/axe';
import { dashboardTile, expect, reachPastInterstitial, test } from './support/fixtures';
import { closeTrackList, openTrackList } from './support/track-list';

// Set before a test opens the app, so that its first request already gets this answer.
test.beforeEach(({ reportServer }) => reportServer.reply({ isEnabled: false }));

test('every page and sheet of the app has no serious accessibility violation', async ({ page }) => {
  // Eight checks and several page changes share this one test, so it gets a longer limit than
  // Playwright's default of 30 seconds.
  test.setTimeout(60_000);
  await page.goto('./');
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeVisible();
  await expectNoSeriousViolations(page, 'the dashboard');

  await (await dashboardTile(page, 'Privacy Policy')).click();
  // The document is shown inside an iframe, so its heading has to be looked up through the frame.
  await reachPastInterstitial(page, page.frameLocator('iframe').getByRole('heading', { level: 1 }));
  await expectNoSeriousViolations(page, 'the privacy page');

  // from the top again: finding the privacy tile scrolled the header away
  await page.goto('./');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeVisible();
  await expectNoSeriousViolations(page, 'the About page');
  await page.goBack();

  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
  await expect(page.getByRole('button', { name: 'Track list' })).toBeEnabled();
  await expectNoSeriousViolations(page, 'the sound page, list closed');

  await openTrackList(page);
  await expectNoSeriousViolations(page, 'the sound page, list open');
  await closeTrackList(page);

  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pause playback after' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousViolations(page, 'the sleep sheet');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next click, or it could still cover the button.
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Set as…' }).click();
  await expect(page.getByRole('menuitem', { name: 'Set as ringtone' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the ringtone menu');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: /^Speed / }).click();
  await expect(page.getByRole('menuitem', { name: '2x' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the speed menu');
});

test('the rate dialog has no serious accessibility violation', async ({ page }) => {
  // `Date.UTC` counts months from 0, so this is noon on 1 December.
  const firstStart = Date.UTC(2026, 11, 1, 12);
  await page.clock.install({ time: firstStart });
  await page.goto('./');
  // The first start must be on record before the clock moves, since the waiting time counts from
  // it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
  // Six days is past the five of `minDays`.
  await page.clock.setSystemTime(firstStart + 6 * 24 * 60 * 60 * 1000);
  await page.goto('./');
  // due now: it shows after the next page build, at the latest when a page opens
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  // it may come up at any moment, over the About button too
  await expect(async () => {
    // The short timeout makes a click that the dialog blocks fail quickly; the next round then
    // finds the dialog visible and skips the click.
    if (!(await dialog.isVisible())) await page.getByRole('button', { name: 'About' }).click({ timeout: 1000 });
    await expect(dialog).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expectNoSeriousViolations(page, 'the rate dialog');
});
