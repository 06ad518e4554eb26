/*
 * Shows that an app with these services off stays silent on a first start and on one 30 days
 * later. Script requests, dialogs, storage keys and the report server are each checked, since a
 * service could leave a trace in one and not in the others. The final checks come after the second
 * start, so they cover both.
 */
import { expect, test } from '../../support/fixtures';

test('no ads, no reports and no rate prompt: nothing shows, nothing is sent, nothing is stored', async ({ page, reportServer }) => {
  const day = 24 * 60 * 60 * 1000;
  // a rate prompt that were on would load its code once the first screen is painted
  const ratePromptCode: string[] = [];
  // Listening starts before the first navigation, so a prompt loaded right after the first paint
  // is not missed.
  page.on('request', (request) => {
    if (/\/assets\/rate-prompt-[^/]+\.js$/.test(request.url())) ratePromptCode.push(request.url());
  });
  // The clock is replaced before the app loads, so the app's first reading of the time is already
  // the test's.
  await page.clock.install({ time: Date.UTC(2026, 11, 1, 12) });
  await page.goto('./');
  await expect(page.getByRole('heading', { level: 1, name: 'No Ads' })).toBeVisible();
  for (const [tile, title] of [['Sounds, Ad free', 'Quiet Sounds'], ['Privacy', 'Privacy']] as const) {
    await page.getByRole('button', { name: tile }).click();
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
    await page.goBack();
  }
  await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);

  // a later start, long after a rate dialog would have been due
  await page.clock.setSystemTime(Date.UTC(2026, 11, 1, 12) + 30 * day);
  // A reload keeps the local storage, so whatever the first start stored would still count here.
  await page.reload();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  expect(ratePromptCode).toEqual([]);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('rateApp_')))).toEqual([]);
  expect(reportServer.requests).toEqual([]);
});
