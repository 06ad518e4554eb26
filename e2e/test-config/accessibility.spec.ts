/*
 * Searches from the start page and waits for a known result before the accessibility check, so
 * that the check sees rendered results.
 */
import { expectNoSeriousViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';

test('search results have no serious accessibility violation', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search pages' }).fill('audio');
  await expect(page.getByRole('button', { name: 'Tinkora', exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'the search results');
});
