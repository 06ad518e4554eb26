/*
 * Checks that an open overflow menu takes exactly one press of back, even on the first page.
 */
import { expect, test } from '../../support/fixtures';

test('back with the overflow menu open on the first page closes the menu and stays in the app', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'More actions' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const address = page.url();
  await page.goBack();
  await expect(menu).toBeHidden();
  expect(page.url()).toBe(address);
  await expect(page.getByRole('button', { name: 'More actions' })).toBeVisible();
  // nothing open any more: back leaves the app
  await page.goBack();
  // The blank page a new tab starts on; reaching it shows that the closed menu left no extra
  // history entry.
  await expect(page).toHaveURL('about:blank');
});
