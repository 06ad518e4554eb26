import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import { reachPastInterstitial, dashboardTile, expect, test } from './support/fixtures';

/** Offers installing as Chromium does once the app is installable; counts the times its sheet is shown. */
async function offerInstall(page: Page) {
  // the app is live once its own dashboard replaced the first screen's picture
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeVisible();
  await page.evaluate(() => {
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => {
        const counted = window as { sheetsShown?: number };
        counted.sheetsShown = (counted.sheetsShown ?? 0) + 1;
        return Promise.resolve();
      },
      userChoice: Promise.resolve({ outcome: 'dismissed' }),
    });
    window.dispatchEvent(offer);
  });
}

/** The sound page and back, then the privacy policy: two pages opened. */
async function openTwoPages(page: Page) {
  await (await dashboardTile(page, /^Tinkora, Listen Now/)).click();
  await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
  await page.goBack();
  await (await dashboardTile(page, 'Privacy Policy')).click();
  await reachPastInterstitial(page, page.frameLocator('iframe').getByRole('heading', { level: 1 }));
}

test('installing is offered after the second page, never over the first screen, and not again once dismissed', async ({ page }) => {
  // the offer's code comes when the start is over
  test.slow();
  const offerCode = () => page.waitForResponse((response) => /\/web-app-offers-[^/]+\.js$/.test(response.url()));
  const offer = page.getByRole('status', { name: 'Add Tinkora to your home screen' });

  const loaded = offerCode();
  await page.goto('./');
  await offerInstall(page);
  await loaded;
  await expect(offer).toBeHidden();
  await openTwoPages(page);
  await expect(offer).toBeVisible();
  await expectNoSeriousViolations(page, 'the install offer');
  await page.screenshot({ path: test.info().outputPath('install-offer.png') });
  await offer.getByRole('button', { name: 'Dismiss' }).click();
  await expect(offer).toBeHidden();

  // The next start: the browser offers again and the About page takes it, but no notice comes.
  const loadedAgain = offerCode();
  await page.reload();
  await offerInstall(page);
  await loadedAgain;
  await openTwoPages(page);
  await page.getByRole('button', { name: 'About' }).click();
  const install = page.getByRole('region', { name: 'About' }).getByRole('button', { name: 'INSTALL APP' });
  await expect(install).toBeVisible();
  await expect(offer).toBeHidden();
  await install.click();
  await expect.poll(() => page.evaluate(() => (window as { sheetsShown?: number }).sheetsShown)).toBe(1);
  await expect(install).toBeHidden();
});

test('without the browser\'s offer, the About page says how to add the app to the home screen', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About' }).getByText(/^To add Tinkora to your home screen, open the browser's menu/)).toBeVisible();
});
