import { closeInterstitialIfShown, expect, test } from '../support/fixtures';

test('a sound with a cover picture shows it; one without shows only the placeholder', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  await closeInterstitialIfShown(page);
  const cover = page.getByRole('img', { name: /^Cover of/ });
  await expect(cover).toHaveAccessibleName('Cover of Tinkora Sound 1');
  expect(await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tinkora Sound 2' }).or(page.getByText('Tinkora Sound 2', { exact: true })).first()).toBeVisible();
  // Give the cover reader time to answer; a picture would show by then, as the next sound's does.
  await page.waitForTimeout(800);
  await expect(cover).toHaveCount(0);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(cover).toHaveAccessibleName('Cover of Tinkora Sound 3');
});
