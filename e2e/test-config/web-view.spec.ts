import type { Page } from '@playwright/test';
import { afterRegistryTurn, expect, reachPastInterstitial, test } from '../support/fixtures';
import { openTestLinks, privacyRoute, startWithOfflineCache } from './test-links';

const soundRoute = /#\/audioplayer_1618763967_d37cc5a6ea$/;
const errorHeading = 'This page could not be loaded';

test('a builder-scheme link works while a picture of the document is still loading', async ({ page }) => {
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/test-assets/late-picture.png', async (route) => {
    await held;
    await route.fulfill({ path: 'e2e/app/test-assets/late-picture.png' }).catch(() => undefined);
  });
  const document = await openTestLinks(page);
  expect(await document.locator(':root').evaluate(() => window.document.readyState)).not.toBe('complete');

  await document.getByRole('link', { name: 'Builder scheme', exact: true }).click();

  await reachPastInterstitial(page, soundRoute);
  answer();
});

test('navigations made by the document’s script are offered to the link handler', async ({ page }) => {
  const document = await openTestLinks(page);

  await document.getByRole('button', { name: 'Script builder link' }).click();
  await reachPastInterstitial(page, soundRoute);
  await page.goBack();
  await expect(page).toHaveURL(privacyRoute);

  await document.getByRole('button', { name: 'Script document link' }).click();
  await expect(document.getByRole('heading', { name: 'Second document' })).toBeVisible();
  // the followed document replaced the first one: back leaves the page
  await page.goBack();
  await expect(page).not.toHaveURL(privacyRoute);
});

test('the document’s own history entries stay within it', async ({ page }) => {
  const document = await openTestLinks(page);
  const title = () => document.locator(':root').evaluate(() => window.document.title);

  await document.getByRole('button', { name: 'Own history entry' }).click();

  await expect.poll(title).toBe('Own history entry');
  expect(await document.locator(':root').evaluate(() => location.search)).toBe('?step=2');
  await afterRegistryTurn(page);
  expect(await title()).toBe('Own history entry');
  await expect(page).toHaveURL(privacyRoute);
});

test('a link whose own handler prevents it is not followed', async ({ page }) => {
  const document = await openTestLinks(page);

  await document.getByRole('link', { name: 'Link its own handler keeps' }).click();

  await expect.poll(() => document.locator(':root').evaluate(() => window.document.title)).toBe('Kept by its own handler');
  await afterRegistryTurn(page);
  await expect(page).toHaveURL(privacyRoute);
});

test('an http link loads inside the page', async ({ page, consoleErrors }) => {
  await page.route('http://outside.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside</title><h1>Plain http stand-in</h1>' }),
  );
  const document = await openTestLinks(page);

  await document.getByRole('link', { name: 'Plain http page' }).click();

  await expect(document.getByRole('heading', { name: 'Plain http stand-in' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('with the offline cache active', () => {
  test.use({ serviceWorkers: 'allow' });

  async function openWithOfflineCache(page: Page) {
    await startWithOfflineCache(page);
    return openTestLinks(page);
  }

  test('another site’s page offline shows the error page, and back returns to the document', async ({ page, context }) => {
    const document = await openWithOfflineCache(page);
    await context.setOffline(true);

    await document.getByRole('link', { name: 'Secure outside page' }).click();
    await expect(document.getByRole('heading', { name: errorHeading })).toBeVisible();

    // the test document is not in the offline cache, as the app's own documents are
    await context.setOffline(false);
    await page.goBack();
    await expect(document.getByRole('heading', { name: 'Test links' })).toBeVisible();
    await expect(page).toHaveURL(privacyRoute);
  });

  test('a link to a missing document outside the assets shows the error page, not the app', async ({ page }) => {
    const document = await openWithOfflineCache(page);

    await document.getByRole('link', { name: 'Missing document' }).click();

    await expect(document.getByRole('heading', { name: errorHeading })).toBeVisible();
    await expect(document.getByRole('button', { name: /^Tinkora, Listen Now/ })).toHaveCount(0);
  });
});
