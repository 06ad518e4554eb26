/*
 * Drives the page search from two places, a page with a web view and the dashboard, and checks how
 * it shares the browser's history with the pages. An open search takes a back press of its own:
 * the address stays while the field goes away, and only the next press leaves the page. The tests
 * therefore check the field and the address together after each step.
 */
import { reachPastInterstitial, dashboardTile, expect, test } from '../support/fixtures';

const privacyRoute = /#\/custompage_1618766598_8f8668737f$/;

test('search finds the sound page by its keywords, keeps its results, and closes on back', async ({ page }) => {
  await page.goto('./');
  await (await dashboardTile(page, 'Privacy Policy')).click();
  await reachPastInterstitial(page, privacyRoute);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search pages' });
  await expect(field).toBeFocused();
  // The word is not part of the title "Tinkora", so the result can only come from something other
  // than its title.
  await field.fill('audio');
  const result = page.getByRole('button', { name: 'Tinkora', exact: true });
  await expect(result).toBeVisible();

  await result.click();
  await reachPastInterstitial(page, /#\/audioplayer_1618763967_d37cc5a6ea$/);
  // This leaves the sound page, not the search: the field must come back with its text and its
  // result, as it was when the result was chosen.
  await page.goBack();
  await expect(page).toHaveURL(privacyRoute);
  await expect(field).toHaveValue('audio');
  await expect(result).toBeVisible();

  // The first back press closes the search and keeps the page; the second leaves it.
  await page.goBack();
  await expect(field).toBeHidden();
  await expect(page).toHaveURL(privacyRoute);
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/dashboard_1618763810_02e4a3ea78$/);
});

test('the dashboard search says when nothing matches and returns to the tiles when closed', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search pages' }).fill('zzzzqqqq');
  await expect(page.getByText('No matches found')).toBeVisible();
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(page.getByText('No matches found')).toBeHidden();
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeVisible();
});

test('back with the dashboard search open closes the search and stays in the app; the next back leaves', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search pages' });
  await field.fill('audio');
  await expect(page.getByRole('button', { name: 'Tinkora', exact: true })).toBeVisible();

  await page.goBack();
  await expect(field).toBeHidden();
  await expect(page).toHaveURL(/#\/dashboard_1618763810_02e4a3ea78$/);
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeVisible();

  await page.goBack();
  // A new page starts on about:blank, so landing there shows that the search and the dashboard
  // left no further entries behind.
  await expect(page).toHaveURL('about:blank');
});
