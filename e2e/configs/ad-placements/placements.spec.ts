/*
 * Checks which ad units appear and on which pages, reading the unit names from the configuration
 * under test. The first test opens two pages again and again, each behind an interstitial, then a
 * page with a banner alone. The second revisits that page until two banner units have been seen.
 * Both gather units in a set from the text of the ad.
 */
import type { Page } from '@playwright/test';
import { adUnits } from '../../app/configs/ad-placements';
import { expect, interstitialsLoaded, test } from '../../support/fixtures';

const ad = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
/**
 * The visible filter leaves hidden banners out, so a count of 1 means one banner on screen.
 */
const banner = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' }).getByLabel('Test banner ad').locator('visible=true');
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

test('with no time between interstitials, every page that lists them opens behind one, from any of the units', async ({ page, consoleLines }) => {
  await page.goto('./');
  await expect(banner(page)).toHaveCount(1);
  const shownUnits = new Set<string>();
  let closed = 0;
  // Four rounds over two pages give eight ads, enough openings to see more than one unit.
  for (let round = 0; round < 4; round++) {
    for (const [tile, title] of [['Sounds, With an ad first', 'Ad Sounds'], ['Terms, With an ad first', 'Terms']] as const) {
      // every unit loaded, and each ad closed so far loaded again
      await expect.poll(() => interstitialsLoaded(consoleLines)).toBeGreaterThanOrEqual(adUnits.interstitials.length + closed);
      await page.getByRole('button', { name: tile }).click();
      await expect(ad(page)).toBeVisible();
      // Read while the dialog is up; once it is closed there is no text left to search.
      const text = await ad(page).textContent();
      for (const unit of adUnits.interstitials) if (text?.includes(unit)) shownUnits.add(unit);
      await ad(page).getByRole('button', { name: 'Close ad' }).click();
      // Raises the next wait's threshold: with three ads closed, the load count must reach the
      // number of units plus three.
      closed++;
      await expect(heading(page, title)).toBeVisible();
      await expect(banner(page)).toHaveCount(1);
      await page.goBack();
      await expect(heading(page, 'Ad Placements')).toBeVisible();
    }
  }
  // a placement just shown gives way to another loaded one
  expect(shownUnits.size).toBeGreaterThan(1);

  await page.getByRole('button', { name: 'Credits, Banner only' }).click();
  // The heading comes first because a count of zero would also pass before the page had opened.
  await expect(heading(page, 'Credits')).toBeVisible();
  await expect(ad(page)).toHaveCount(0);
  await expect(banner(page)).toHaveCount(1);
});

test('banners come from both units, and the About page shows none', async ({ page }) => {
  await page.goto('./');
  const shownUnits = new Set<string>();
  // Stops as soon as two units are seen; twelve visits cap the loop if one unit keeps coming back.
  for (let visit = 0; visit < 12 && shownUnits.size < 2; visit++) {
    await page.getByRole('button', { name: 'Credits, Banner only' }).click();
    await expect(heading(page, 'Credits')).toBeVisible();
    // Waits for the unit's name to be filled in, because the read on the next line does not retry
    // for it.
    await expect(banner(page)).toContainText(/ca-app-pub/);
    const text = await banner(page).textContent();
    for (const unit of adUnits.banners) if (text?.includes(unit)) shownUnits.add(unit);
    await page.goBack();
    await expect(heading(page, 'Ad Placements')).toBeVisible();
  }
  // Sorted on both sides, since the order in which units turn up is not fixed.
  expect([...shownUnits].sort()).toEqual([...adUnits.banners].sort());

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});
