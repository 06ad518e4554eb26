/*
 * Runs the accessibility check on the start page in two states, with the overflow button showing
 * and with its menu open, waiting for each state before checking it.
 */
import { expectNoSeriousViolations } from '../../support/axe';
import { expect, test } from '../../support/fixtures';

test('the toolbar with more actions than fit, and its open overflow menu, pass the accessibility checks', async ({ page }) => {
  await page.goto('./');
  const more = page.getByRole('button', { name: 'More actions' });
  await expect(more).toBeVisible();
  await expectNoSeriousViolations(page, 'the dashboard with an overflow menu');
  await more.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expectNoSeriousViolations(page, 'the open overflow menu');
});
