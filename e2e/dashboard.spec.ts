/*
 * Drives the dashboard in a browser and checks the order and late building of its tiles, their
 * measures, the scroll offset kept across a visit to another page, and the popup a link card
 * opens. Each test starts with openDashboard, which loads the app, waits for its heading and
 * returns the tile list that later locators are scoped to.
 */
import type { Page } from '@playwright/test';
import { reachPastInterstitial, expect, test } from './support/fixtures';

const store = 'Free in the google play store';
/**
 * The position is part of the expectation: entry i must be the full accessible name of tile i.
 */
const captions = [
  'Tinkora, Listen Now',
  `Rain Sounds, ${store}`,
  `Cat Purr Box, ${store}`,
  `Ocean Waves, ${store}`,
  `Forest Birds, ${store}`,
  `Campfire Crackle, ${store}`,
  `Wind Chimes, ${store}`,
  `Thunder Storm, ${store}`,
  `Train Ride, ${store}`,
  `Baby Lullaby, ${store}`,
  'Privacy Policy',
];

async function openDashboard(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  return page.getByRole('list', { name: 'Tiles' });
}

const scrollOffset = (page: Page) => page.locator('[data-scroll-key="dashboard"]').evaluate((el) => el.scrollTop);

test('shows the eleven tiles in order, each built as it scrolls into view', async ({ page, consoleErrors }) => {
  const tiles = (await openDashboard(page)).getByRole('listitem');
  await expect(tiles).toHaveCount(11);
  // More than a screen below the first one: laid out, but not built yet.
  await expect(tiles.last().getByRole('button')).toHaveCount(0);

  for (const [i, caption] of captions.entries()) {
    await tiles.nth(i).scrollIntoViewIfNeeded();
    const tile = tiles.nth(i).getByRole('button', { name: caption, exact: true });
    await expect(tile).toBeVisible();
    // The visible text is the part before the first comma and space: "Rain Sounds, Free in…" gives
    // "Rain Sounds", while "Privacy Policy" has none and stays whole.
    await expect(tile).toContainText(caption.split(', ')[0]!);
  }
  expect(consoleErrors).toEqual([]);
});

test('tiles fill the width, half as high, with the header above the first one', async ({ page }) => {
  const tiles = (await openDashboard(page)).getByRole('listitem');
  const header = await page.getByRole('banner').boundingBox();
  const first = await tiles.first().boundingBox();
  const second = await tiles.nth(1).boundingBox();
  const width = page.viewportSize()!.width;

  expect(header).toMatchObject({ y: 0, height: 70 });
  expect(first).toMatchObject({ x: 0, y: 70, width, height: width / 2 });
  // At a width of 400 the first tile is 200 high, so the second starts at 70 + 200 = 270.
  expect(second).toMatchObject({ x: 0, y: 70 + width / 2, width, height: width / 2 });
});

test('a tile opens its page, and the browser back button returns to the same scroll offset', async ({ page }) => {
  const grid = await openDashboard(page);
  await grid.hover();
  await page.mouse.wheel(0, 4000);
  const privacy = grid.getByRole('button', { name: 'Privacy Policy', exact: true });
  await expect(privacy).toBeInViewport();
  const before = await scrollOffset(page);
  // Without a real scroll, the comparison after going back would pass trivially with 0 on both
  // sides.
  expect(before).toBeGreaterThan(1000);

  await privacy.click();
  await reachPastInterstitial(page, page.getByRole('heading', { name: 'Privacy Policy' }));
  await page.goBack();

  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeAttached();
  await expect(privacy).toBeInViewport();
  expect(await scrollOffset(page)).toBe(before);
});

test('a link card opens its store page in a new browsing context and the dashboard stays', async ({ page, context }) => {
  const url = 'https://play.google.com/store/apps/details?id=com.lumora.rainsounds';
  // Routed on the context because the popup is a page of its own, and before the click so its
  // first request is already answered here.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
  const grid = await openDashboard(page);

  // The wait has to begin before the click, or the popup event could pass unheard.
  const popup = page.waitForEvent('popup');
  await grid.getByRole('button', { name: `Rain Sounds, ${store}` }).click();

  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(url);
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
});
