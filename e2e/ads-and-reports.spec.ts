/*
 * Checks advertising, the requests to the report server and the rate dialog from outside, through
 * the running app. The `reportServer` fixture supplies the answers and records pings and events,
 * while `consoleLines` shows when an ad has loaded and when an answer was applied. Tests that
 * depend on an interstitial go through `openDashboard` first, because a tap before that point
 * would make the result a matter of timing. Tests about elapsed time install a fake clock before
 * they load the page.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { shippedSettings as settings } from '@apps/tinkora/settings';
import { dashboardTile, expect, interstitialsLoaded, setVisibility, test } from './support/fixtures';

/**
 * Both routes also go into a `RegExp` below; they hold no character that is special in a pattern,
 * so they need no escaping.
 */
const soundsRoute = '#/audioplayer_1618763967_d37cc5a6ea';
const privacyRoute = '#/custompage_1618766598_8f8668737f';
const soundTile = (page: Page) => page.getByRole('button', { name: /^Tinkora, Listen Now/ });
/**
 * Gives a promise of the tile, unlike `soundTile`, so callers await it before they click.
 */
const privacyTile = (page: Page) => dashboardTile(page, 'Privacy Policy');
const ad = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/** Lets the test ad finish loading, and the report server's first answer apply, before the first tap. */
async function openDashboard(page: Page, consoleLines: string[], answer = '{}') {
  await page.goto('./');
  await expect(soundTile(page)).toBeVisible();
  await expect.poll(() => interstitialsLoaded(consoleLines)).toBe(1);
  // the reporter prints the answer as it applies it
  await expect.poll(() => consoleLines.includes(answer)).toBe(true);
}

test('the first ping reports a launch with the app key', async ({ page, reportServer }) => {
  await page.goto('./');
  await expect.poll(() => reportServer.pings().length).toBe(1);
  const ping = reportServer.pings()[0] as URL;
  // Comparing arrays also pins the order of the parameters, which the object comparison on the
  // next line ignores.
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: settings.reportAppKey, l: '1', f: '0' });
  // The bound is a time in milliseconds; a value in seconds would be a thousand times smaller and
  // fail.
  expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThan(1_700_000_000_000);
});

test('an interstitial comes before the sound page, reports a signed impression, and not again within the delay', async ({ page, reportServer, consoleLines }) => {
  await openDashboard(page, consoleLines);
  await soundTile(page).click();
  await expect(ad(page)).toBeVisible();
  // The ad comes before the navigation, so the address must not have changed while it is open.
  expect(page.url()).not.toContain(soundsRoute);

  await expect.poll(() => reportServer.events().length).toBe(1);
  const event = reportServer.events()[0] as URL;
  // The value differs from run to run, so it is read from the request. If it were absent, the
  // comparison below would fail, as it expects the key to exist.
  const t = event.searchParams.get('t') ?? '';
  // Computes the signature independently: HMAC-SHA1 over app key, `t`, network and event joined by
  // colons, then base64url in lower case. The 20 bytes give 27 characters without padding.
  const expected = createHmac('sha1', settings.reportSigningKey).update(`${settings.reportAppKey}:${t}:admob:i`).digest('base64url').toLowerCase();
  expect(Object.fromEntries(event.searchParams)).toEqual({ _v: '3', a: settings.reportAppKey, n: 'admob', e: 'i', t, _s: expected });

  await ad(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page).toHaveURL(new RegExp(`${soundsRoute}$`));
  await page.goBack();
  await (await privacyTile(page)).click();
  await expect(page).toHaveURL(new RegExp(`${privacyRoute}$`));
  // Checked only after the address has changed; before that, a count of zero would pass without
  // proving anything.
  await expect(ad(page)).toHaveCount(0);
});

test('no interstitial once the report server disables ads', async ({ page, reportServer, consoleLines }) => {
  reportServer.reply({ isEnabled: false });
  await openDashboard(page, consoleLines, JSON.stringify({ isEnabled: false }));
  await soundTile(page).click();
  await expect(page).toHaveURL(new RegExp(`${soundsRoute}$`));
  await expect(ad(page)).toHaveCount(0);
  expect(reportServer.events()).toHaveLength(0);
});

test('pings again after 30 minutes, and after a return to the foreground with f=1', async ({ page, reportServer }) => {
  // The clock must be in place before the page loads, so that the app's timers run on it.
  await page.clock.install();
  await page.goto('./');
  await expect.poll(() => reportServer.pings().length).toBe(1);
  // Timers that fall due during the jump fire at most once, so one more ping is expected.
  await page.clock.fastForward(30 * 60 * 1000);
  await expect.poll(() => reportServer.pings().length).toBe(2);
  expect(Object.fromEntries((reportServer.pings()[1] as URL).searchParams)).toMatchObject({ l: '0', f: '0' });

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => reportServer.pings().length).toBe(3);
  expect(Object.fromEntries((reportServer.pings()[2] as URL).searchParams)).toMatchObject({ l: '0', f: '1' });
});

test('a 320 x 50 banner sits at the bottom of the dashboard, the sound page and the privacy page, never on About', async ({ page, reportServer }) => {
  reportServer.reply({ isEnabled: false });
  await page.goto('./');
  const banner = page.getByRole('complementary', { name: 'Advertisement' }).getByLabel('Test banner ad');
  // Counts only banners on show; one that is in the document but hidden does not matter.
  const visibleBanner = banner.locator('visible=true');
  await expect(visibleBanner).toHaveCount(1);
  expect(await visibleBanner.boundingBox()).toMatchObject({ width: 320, height: 50 });

  await soundTile(page).click();
  await expect(page).toHaveURL(new RegExp(`${soundsRoute}$`));
  await expect(visibleBanner).toHaveCount(1);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/#\/about$/);
  await expect(visibleBanner).toHaveCount(0);
  // Two steps back: from About to the sound page, then to the dashboard.
  await page.goBack();
  await page.goBack();
  await (await privacyTile(page)).click();
  await expect(page).toHaveURL(new RegExp(`${privacyRoute}$`));
  await expect(visibleBanner).toHaveCount(1);
});

test('the rate dialog comes six days after the first start, and never again after "NO THANKS"', async ({ page }) => {
  const firstStart = Date.UTC(2026, 11, 1, 12);
  const day = 24 * 60 * 60 * 1000;
  await page.clock.install({ time: firstStart });
  await page.goto('./');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
  // A missing entry would become 0 through `Number(null)`, and the difference below would be
  // negative and fail.
  const minimumDate = Number(await page.evaluate(() => localStorage.getItem('rateApp_minimumDate')));
  expect(minimumDate - (firstStart + 5 * day)).toBeGreaterThanOrEqual(0);
  // The installed clock keeps running while the page loads, so the stored date may lie a little
  // after the exact five days; ten seconds are allowed.
  expect(minimumDate - (firstStart + 5 * day)).toBeLessThan(10_000);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);

  // Changes the date without firing timers; the reload that follows then counts as the second
  // start.
  await page.clock.setSystemTime(firstStart + 6 * day);
  await page.goto('./');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('2');
  // Due now: the dialog shows after the next page build (opening a page, at the latest).
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  // it may come up at any moment, over the About button too
  await expect(async () => {
    if (!(await dialog.isVisible())) await page.getByRole('button', { name: 'About' }).click({ timeout: 1000 });
    await expect(dialog).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe('true');

  await page.goto('./');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('3');
  // Opening About and going back gives the dialog the occasions at which it would appear, so its
  // absence at the end means something.
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
});
