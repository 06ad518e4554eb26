/*
 * Opens the navigation drawer from the start page, waits until its page list is visible, and only
 * then runs the accessibility check.
 */
import { expectNoSeriousViolations } from '../../support/axe';
import { expect, test } from '../../support/fixtures';

test('the open navigation drawer passes the accessibility checks', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('list', { name: 'Pages' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the open drawer');
});
