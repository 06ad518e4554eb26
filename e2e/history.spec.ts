/*
 * Checks that the app's stack of pages and the browser's history stay in step through jumps, typed
 * addresses and a reload. stackFourPages builds the same four entries for each test by clicking
 * through the app, and expectShown then compares both the visible screen and the address after
 * every move. A route constant is the part of the address after the hash sign.
 */
import type { Page } from '@playwright/test';
import { dashboardTile, expect, reachPastInterstitial, test } from './support/fixtures';

const dashboardRoute = '/dashboard_1618763810_02e4a3ea78';
const soundRoute = '/audioplayer_1618763967_d37cc5a6ea';
const privacyRoute = '/custompage_1618766598_8f8668737f';

const screens = {
  dashboard: (page: Page) => page.getByRole('button', { name: /^Tinkora, Listen Now/ }),
  privacy: (page: Page) => page.getByRole('heading', { name: 'Privacy Policy' }),
  sound: (page: Page) => page.getByRole('button', { name: 'Track list' }),
  about: (page: Page) => page.getByRole('heading', { name: 'About' }),
};

/** The screen and the address both show `route`, and no other page is on top. */
async function expectShown(page: Page, screen: keyof typeof screens, route: string) {
  await expect(screens[screen](page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${route}$`));
  // Role locators skip elements hidden from assistive technology, so a page lower in the stack may
  // stay in the document as long as it is hidden that way.
  for (const [other, locate] of Object.entries(screens)) if (other !== screen) await expect(locate(page)).toHaveCount(0);
}

/** dashboard › privacy › sound › About, each pushed by the app itself */
async function stackFourPages(page: Page) {
  await page.goto('./');
  await (await dashboardTile(page, 'Privacy Policy')).click();
  await reachPastInterstitial(page, `#${privacyRoute}`);
  await page.frameLocator('iframe').getByRole('link', { name: 'open the sounds' }).click();
  await reachPastInterstitial(page, `#${soundRoute}`);
  await expectShown(page, 'sound', soundRoute);
  await page.getByRole('button', { name: 'About' }).click();
  await expectShown(page, 'about', '/about');
}

test('a jump of several history entries, back or forward, brings the stack to that entry', async ({ page }) => {
  await stackFourPages(page);
  // With the entries numbered dashboard 0, privacy 1, sound 2 and About 3, this goes from 3 to 0;
  // the next jump of 2 lands on sound.
  await page.evaluate(() => history.go(-3));
  await expectShown(page, 'dashboard', dashboardRoute);
  await page.evaluate(() => history.go(2));
  await expectShown(page, 'sound', soundRoute);
  await page.evaluate(() => history.go(-1));
  await expectShown(page, 'privacy', privacyRoute);
  await page.evaluate(() => history.go(-1));
  await expectShown(page, 'dashboard', dashboardRoute);
  // nothing is left stacked above the dashboard: the next back leaves the app
  await page.goBack();
  // The blank page the tab began with is the entry before the dashboard.
  expect(page.url()).toBe('about:blank');
});

test('a typed address of a page opens it on top; an unknown one leaves the stack and the address as they were', async ({ page }) => {
  await stackFourPages(page);
  await page.goBack();
  await expectShown(page, 'sound', soundRoute);
  // The address without its hash: going to it with another hash changes the fragment and does not
  // reload the document, so the stack survives.
  const app = page.url().split('#')[0];

  await page.goto(`${app}#/nopage_0000000000_0000000000`);
  await expectShown(page, 'sound', soundRoute);

  await page.goto(`${app}#/about`);
  await expectShown(page, 'about', '/about');
  await page.goto(`${app}#${privacyRoute}`);
  await reachPastInterstitial(page, `${app}#${privacyRoute}`);
  await expectShown(page, 'privacy', privacyRoute);

  // each opened page is one step above the one it was typed on
  await page.goBack();
  // The stack was dashboard, privacy, sound, About, privacy, so three steps back show About, sound
  // and the first privacy page.
  await expectShown(page, 'about', '/about');
  await page.goBack();
  await expectShown(page, 'sound', soundRoute);
  await page.goBack();
  await expectShown(page, 'privacy', privacyRoute);
});

test('after a reload on a page the app restarts on the dashboard, and back from there leaves the app', async ({ page }) => {
  await stackFourPages(page);
  await page.reload();
  await expectShown(page, 'dashboard', dashboardRoute);
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
