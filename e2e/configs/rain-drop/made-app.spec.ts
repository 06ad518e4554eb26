import { appConfig } from '../../app/generated/rain-drop/app-config';
import { expect, test } from '../../support/fixtures';
import { walkEveryPage } from '../../support/walk';

// The app `npm run new-app` made from the least a folder may hold: one untagged sound named
// "01_rain-on-the-roof.mp3", no pictures, no settings, no --maker.
const config = appConfig();

test('every page opens through its own controls, with no errors', async ({ page }) => {
  test.setTimeout(120_000);
  await walkEveryPage(page, config);
});

test('the sound is titled from its file name, and the About page reads as a sentence', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Rain Drop, Listen Now', exact: true }).click();
  await page.getByRole('button', { name: 'Track list' }).click();
  await expect(page.getByRole('button', { name: 'Rain on the roof - Rain Drop', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page.getByText('Rain Drop brings you one sound to play whenever you like, even offline.', { exact: true })).toBeVisible();
});
