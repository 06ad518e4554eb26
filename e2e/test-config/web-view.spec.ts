/*
 * Drives the HTML document that the app shows in a frame, to see that what happens inside it
 * leaves the app around it in place. Each test opens the document through the dashboard, uses one
 * of its links or buttons, then reads the result through the frame locator that `openTestLinks`
 * returns. `page` stands for the app and `document` for the frame, so `toHaveURL` checks the app's
 * address while `evaluate` on `:root` runs in the embedded document. The last group lets the
 * service worker run, to cover failed loads.
 */
import type { Page } from '@playwright/test';
import { afterRegistryTurn, expect, test } from '../support/fixtures';
import { openTestLinks, privacyRoute, startWithOfflineCache } from './test-links';

const errorHeading = 'This page could not be loaded';

test('a navigation made by the document’s script stays inside its sandbox', async ({ page }) => {
  const document = await openTestLinks(page);

  await document.getByRole('button', { name: 'Script builder link' }).click();
  await afterRegistryTurn(page);
  await expect(page).toHaveURL(privacyRoute);
  await expect(document.getByRole('heading', { name: 'Test links' })).toBeVisible();

  await document.getByRole('button', { name: 'Script document link' }).click();
  await expect(document.getByRole('heading', { name: 'Second document' })).toBeVisible();
  // A sandboxed frame without same-origin rights has an opaque origin, which `window.origin` gives
  // as the string 'null'. Reading it after the navigation shows that the second document is still
  // sandboxed.
  expect(await document.locator(':root').evaluate(() => window.origin)).toBe('null');
  await expect(page).toHaveURL(privacyRoute);
});

test('the document’s own history entries stay within it', async ({ page }) => {
  const document = await openTestLinks(page);
  // Spelled `window.document` because the local `document` is the frame locator; the callback
  // itself runs inside the frame.
  const title = () => document.locator(':root').evaluate(() => window.document.title);

  await document.getByRole('button', { name: 'Own history entry' }).click();

  await expect.poll(title).toBe('Own history entry');
  expect(await document.locator(':root').evaluate(() => (history.state as { step?: number } | null)?.step)).toBe(2);
  await afterRegistryTurn(page);
  // Read again after the wait, so an entry that was set and then undone would fail here.
  expect(await title()).toBe('Own history entry');

  // and so does a link to a place in the document
  await document.getByRole('link', { name: 'To the end' }).click();
  // This hash belongs to the frame. The app keeps its own route in the page's hash, so an `#end`
  // that reached the outer address would fail the route check below.
  await expect.poll(() => document.locator(':root').evaluate(() => location.hash)).toBe('#end');
  await expect(document.getByText('The end', { exact: true })).toBeInViewport();
  await expect(page).toHaveURL(privacyRoute);
});

test('a link whose own handler prevents it is not followed', async ({ page }) => {
  const document = await openTestLinks(page);

  await document.getByRole('link', { name: 'Link its own handler keeps' }).click();

  // The changed title proves that the click reached the link's handler; the address check alone
  // would also pass if nothing had happened.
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
  // The Playwright config blocks service workers for its projects, so this group has to allow them
  // again.
  test.use({ serviceWorkers: 'allow' });

  async function openWithOfflineCache(page: Page) {
    await startWithOfflineCache(page);
    return openTestLinks(page);
  }

  test('another site’s page offline shows the error page, and back returns to the document', async ({ page, context }) => {
    const document = await openWithOfflineCache(page);
    // Goes offline only once the document is showing, so that the outside link is the load that
    // fails.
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
    // Looks for a dashboard tile inside the frame, which would be there if the missing address had
    // been answered with the app's own start page.
    await expect(document.getByRole('button', { name: /^Tinkora, Listen Now/ })).toHaveCount(0);
  });
});
