/*
 * Checks that the browser's back button, pressed while the rate dialog is open, closes the dialog
 * with the "MAYBE LATER" answer and leaves the page beneath in place. One test seeds local storage
 * so the dialog is due at start; the other moves a fake clock until it falls due in a running app.
 * The answer is recognised by the stored minimum date, which must lie five days after the press.
 */
import type { Page } from '@playwright/test';
import { reachPastInterstitial, dashboardTile, expect, test } from './support/fixtures';

const day = 24 * 60 * 60 * 1000;
const dashboardRoute = /#\/dashboard_1618763810_02e4a3ea78$/;

/** A second start, a day after the dialog became due. */
async function dialogDue(page: Page) {
  await page.addInitScript((dueSince) => {
    // Init scripts run again on each document load. Once a launch count is stored, this leaves the
    // app's own values alone.
    if (localStorage.getItem('rateApp_launches')) return;
    localStorage.setItem('rateApp_minimumDate', String(dueSince));
    localStorage.setItem('rateApp_launches', '1');
    localStorage.setItem('rateApp_doNotOpenAgain', 'false');
  }, Date.now() - day);
}

async function backAnswersMaybeLater(page: Page, url: RegExp, stillThere: () => Promise<void>) {
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  const pressed = Date.now();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(url);
  await stillThere();
  const minimumDate = Number(await page.evaluate(() => localStorage.getItem('rateApp_minimumDate')));
  // The new date may lie up to one second before the press plus five days and less than ten
  // seconds after it. For a press at 1,000,000 ms the target is 433,000,000, so 432,999,000 passes
  // and 433,010,000 does not.
  expect(minimumDate - (pressed + 5 * day)).toBeGreaterThanOrEqual(-1000);
  expect(minimumDate - (pressed + 5 * day)).toBeLessThan(10_000);
  expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe('false');
}

test('back with the rate dialog open on the dashboard closes it as "MAYBE LATER" and stays in the app', async ({ page }) => {
  await dialogDue(page);
  await page.goto('./');
  await backAnswersMaybeLater(page, dashboardRoute, () => expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible());
  // nothing open any more: back leaves the app
  await page.goBack();
  // The tab started on about:blank, so that is the entry below the app.
  await expect(page).toHaveURL('about:blank');
});

test('back with the rate dialog open over a page closes the dialog and keeps the page', async ({ page }) => {
  const firstStart = Date.UTC(2026, 11, 1, 12);
  // Installed before the app loads, so its first start already reads this date.
  await page.clock.install({ time: firstStart });
  await page.goto('./');
  // The first start has to be stored before the clock moves on, since the due date is counted from
  // it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
  await (await dashboardTile(page, 'Privacy Policy')).click();
  await reachPastInterstitial(page, page.getByRole('heading', { name: 'Privacy Policy' }));

  // due while the app runs: the About page's frame build shows it
  await page.clock.setSystemTime(firstStart + 6 * day);
  await page.getByRole('button', { name: 'About' }).click();
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/#\/about$/);
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  const minimumDate = Number(await page.evaluate(() => localStorage.getItem('rateApp_minimumDate')));
  // The dialog is answered on day 6, and five more days give day 11. The fake clock keeps running,
  // hence the minute of leeway.
  expect(minimumDate - (firstStart + 11 * day)).toBeGreaterThanOrEqual(0);
  expect(minimumDate - (firstStart + 11 * day)).toBeLessThan(60_000);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
});
