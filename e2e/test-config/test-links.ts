import type { Page } from '@playwright/test';
import { reachPastInterstitial, dashboardTile, expect } from '../support/fixtures';

export const privacyRoute = /#\/custompage_1618766598_8f8668737f$/;

/** Opens the test configuration's custom page, whose document is the test links (or the one a test serves instead). */
export async function openTestLinks(page: Page, heading = 'Test links') {
  await page.goto('./');
  await (await dashboardTile(page, 'Privacy Policy')).click();
  await reachPastInterstitial(page, privacyRoute);
  const document = page.getByTitle('Privacy Policy').contentFrame();
  await expect(document.getByRole('heading', { name: heading })).toBeVisible();
  return document;
}

/** Opens one of the test configuration's extra sound pages through its link in the test document. */
export async function openSoundPageLink(page: Page, name: 'Mixed sounds' | 'Network sounds') {
  const document = await openTestLinks(page);
  await document.getByRole('link', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Track list' })).toBeEnabled();
}

/** Loads the app until its service worker has cached it and controls the page. */
export async function startWithOfflineCache(page: Page) {
  await page.goto('./');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}
