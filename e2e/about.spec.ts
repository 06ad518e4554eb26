/*
 * Opens the About page from the dashboard in a browser and checks its texts, its link to the
 * maker's site and its layout. The tests reach the page through openAbout, and the layout test
 * measures elements with box. The tall screen test expects spare height to be shared out, the
 * short one expects scrolling instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * The trailing slash matters: the configured address has none, but the browser reports the root
 * path as '/'.
 */
const website = 'http://www.lumora-apps.example/';

/**
 * Waits for the route to change before returning, so callers do not act on the dashboard by
 * mistake.
 */
async function openAbout(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/#\/about$/);
  return page.getByRole('region', { name: 'About' });
}

async function box(page: Page, locator: ReturnType<Page['getByText']>) {
  // boundingBox gives null for an element that is not visible; throwing here keeps that out of the
  // arithmetic.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { ...found, bottom: found.y + found.height };
}

test('the About page names the versions, the app and its maker, with no interstitial first', async ({ page }) => {
  const about = await openAbout(page);

  await expect(page.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(about.getByText('VERSION 2.0.0 / 1.4', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: '"Tinkora"' })).toBeVisible();
  await expect(about.getByText('Lumora', { exact: true })).toBeVisible();
  await expect(about.getByText(/Write to us at support@lumora-apps\.example$/)).toBeVisible();
});

test("the developer's page button opens the maker's web site outside the app", async ({ page, context }) => {
  // Set on the context, since the site opens in a new page that a route on the first page would
  // not cover. It answers locally, so no real site is needed.
  await context.route(`${website}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Lumora</title>' }));
  const about = await openAbout(page);

  // Listening starts before the click; begun afterwards, it could miss the new page.
  const opened = context.waitForEvent('page');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE" }).click();

  const site = await opened;
  await site.waitForLoadState();
  expect(site.url()).toBe(website);
  await expect(page).toHaveURL(/#\/about$/);
});

test('on a tall screen a fifth of the spare height lies above the button and the rest below the paragraph', async ({ page }) => {
  const about = await openAbout(page);
  const maker = await box(page, about.getByText('Lumora', { exact: true }));
  const button = await box(page, about.getByRole('button', { name: "DEVELOPER'S PAGE" }));
  const paragraph = await box(page, about.getByText(/^Lumora makes/));
  const area = await box(page, about);

  const above = button.y - maker.bottom;
  const below = area.bottom - paragraph.bottom;
  // Both include a few pixels of fixed gaps, so the 1 : 4 split shows as roughly that.
  expect(below / above).toBeGreaterThan(3);
  // With 500 spare pixels and gaps of 10 on both sides, 410 / 110 is about 3.7, inside the bounds.
  expect(below / above).toBeLessThan(4.5);
  expect(await about.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(false);
});

test('on a short screen the paragraph scrolls into view', async ({ page }) => {
  // The size is set before the page opens, so the first layout is already the short one.
  await page.setViewportSize({ width: 915, height: 200 });
  const about = await openAbout(page);
  const paragraph = about.getByText(/^Lumora makes/);

  expect(await about.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  // A ratio of 1 asks for the whole paragraph, so a partly visible one still counts as not in
  // view.
  await expect(paragraph).not.toBeInViewport({ ratio: 1 });
  await about.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await expect(paragraph).toBeInViewport({ ratio: 1 });
  await expect(about.getByText('VERSION 2.0.0 / 1.4', { exact: true })).not.toBeInViewport();
});
