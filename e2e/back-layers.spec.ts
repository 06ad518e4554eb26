/*
 * Drives the browser's back button over the sound page and checks that one step removes just the
 * top layer. A table supplies each layer's way of opening, and one test per row opens it, goes
 * back twice and expects first the sound page, then the dashboard. A separate test does the same
 * with an interstitial ad in front of the page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Anchored at the end, so a longer route that merely starts the same does not match.
 */
const dashboardRoute = /#\/dashboard_1618763810_02e4a3ea78$/;
const soundsRoute = /#\/audioplayer_1618763967_d37cc5a6ea$/;
const soundTile = (page: Page) => page.getByRole('button', { name: /^Tinkora, Listen Now/ });

async function openSoundPage(page: Page) {
  await page.goto('./');
  await soundTile(page).click();
  await expect(page).toHaveURL(soundsRoute);
  // Waits for an enabled control, not just the address, so that a layer is not opened on a page
  // that is still getting ready.
  await expect(page.getByRole('button', { name: 'Track list' })).toBeEnabled();
}

// Each layer of the sound page: how it opens, and what shows while it is open.
const soundPageLayers: readonly { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the sleep-timer sheet',
    open: async (page) => {
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      return page.getByRole('dialog', { name: 'Pause playback after' });
    },
  },
  {
    name: 'the speed menu',
    open: async (page) => {
      await page.getByRole('button', { name: /^Speed / }).click();
      return page.getByRole('menu');
    },
  },
  {
    name: 'the "Set as…" menu',
    open: async (page) => {
      await page.getByRole('button', { name: 'Set as…' }).click();
      return page.getByRole('menu');
    },
  },
];

test.describe('back closes what is open over the sound page before it leaves the page', () => {
  // Applies to this group alone; the interstitial test below runs without this reply.
  test.beforeEach(({ reportServer }) => reportServer.reply({ isEnabled: false }));

  for (const { name, open } of soundPageLayers) {
    test(name, async ({ page, consoleErrors }) => {
      await openSoundPage(page);
      const layer = await open(page);
      await expect(layer).toBeVisible();
      await page.goBack();
      await expect(layer).toBeHidden();
      // The address must not change on the first back: closing the layer uses up that step.
      await expect(page).toHaveURL(soundsRoute);
      await expect(page.getByRole('button', { name: 'Track list' })).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(dashboardRoute);
      await expect(soundTile(page)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('back with the test interstitial up closes the ad, and the page it was shown for opens', async ({ page }) => {
  // Listening starts before the page loads, since a message logged earlier than the listener would
  // be missed. The tap then waits for it, so an ad is ready to show.
  const adLoaded = page.waitForEvent('console', (message) => message.text().startsWith('Admob Interstitial Ad: onAdLoaded'));
  await page.goto('./');
  await adLoaded;
  await soundTile(page).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();
  await page.goBack();
  await expect(ad).toBeHidden();
  await expect(page).toHaveURL(soundsRoute);
  await page.goBack();
  await expect(page).toHaveURL(dashboardRoute);
});
