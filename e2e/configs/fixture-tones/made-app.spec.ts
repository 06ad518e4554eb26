/*
 * Checks a generated app from end to end: its controls, its sounds, its privacy text and its web
 * manifest. Titles, files and routes in the configuration are compared with what the running page
 * shows and plays, so a mistake on either side comes to light. The audio probe is set up before
 * the page is opened, and the rows are then played one by one in playlist order.
 */
import { appConfig } from '../../app/generated/fixture-tones/app-config';
import { probeAudioElements, playingSources } from '../../support/audio-probe';
import { expect, reachPastInterstitial, test } from '../../support/fixtures';
import { closeTrackList, openTrackList } from '../../support/track-list';
import { walkEveryPage } from '../../support/walk';
import { linkedManifest } from '../../support/web-manifest';

// The app `npm run new-app` made from fixtures/new-app: three sounds (one tagged, with a cover), two pictures,
// a settings file that turns on ads and the report server.
const config = appConfig();
/**
 * Undefined if the app has no sound page; the tests below then fail on their comparisons.
 */
const sounds = config.pages.map((entry) => entry.page).find((page) => page.kind === 'audioPlayer');

test('every page opens through its own controls, with no errors', async ({ page }) => {
  // a walk through every control of every page
  test.setTimeout(120_000);
  await walkEveryPage(page, config);
});

test('every sound plays from its row, titled from its tags or its file name', async ({ page }) => {
  await probeAudioElements(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Fixture Tones, Listen Now', exact: true }).click();
  await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
  // The first sound is current here, so the cover found at the end cannot have been there from the
  // start.
  await expect(page.getByRole('img', { name: /^Cover of Evening Chime/ })).toHaveCount(0);
  await openTrackList(page);
  const rows = ['Morning bell - Fixture Maker', 'Soft drum - Fixture Maker', 'Evening Chime - Fixture Band'];
  // Besides the titles this fixes the order, which the loop needs: row i must belong to file i.
  expect(sounds?.kind === 'audioPlayer' && sounds.playlist.map((t) => `${t.title} - ${t.artist}`)).toEqual(rows);
  const files = sounds?.kind === 'audioPlayer' ? sounds.playlist.map((t) => t.path) : [];
  for (const [i, row] of rows.entries()) {
    await page.getByRole('button', { name: row, exact: true }).click();
    // The row's file must be among those playing; unlike an equality check, this does not fail if
    // the previous sound is still reported.
    await expect.poll(async () => (await playingSources(page, 0.05)).map((src) => new URL(src).pathname.slice(1)), { message: `${row} plays` }).toContain(files[i]);
  }
  // only the tagged sound carries a cover
  await closeTrackList(page);
  // Evening Chime was the last row pressed, so it is the current sound.
  await expect(page.getByRole('img', { name: /^Cover of Evening Chime/ })).toBeVisible();
});

test('the privacy page names the services the app turns on and no others', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  // Nothing is looked up yet; the frame is found each time the policy is queried, so it may still
  // be loading here.
  const policy = page.frameLocator('iframe');
  await reachPastInterstitial(page, policy.getByRole('heading', { name: 'Privacy Policy for Fixture Tones', level: 1 }));
  // Given a list, the check wants exactly these headings in this order, so a section for one more
  // service would fail it.
  await expect(policy.getByRole('heading', { level: 2 })).toHaveText(['1. Google AdMob', '2. Usage reports', 'Contact']);
  // The headings alone would not show a service that is mentioned in running text.
  await expect(policy.locator('body')).not.toContainText('Sentry');
});

test("the manifest gives the made app's id and categories, and its dashboard's page tiles as shortcuts", async ({ page, request }) => {
  await page.goto('./');
  const manifest = await linkedManifest(page, request);
  // Fields not listed here may hold anything; the shortcuts and screenshots are checked separately
  // below.
  expect(manifest).toMatchObject({ name: 'Fixture Tones', id: './', categories: ['entertainment', 'music'] });
  // Icons are only counted. The sound page's address must carry the configured route, while the
  // privacy page's is checked by its form, whatever its id.
  expect(manifest.shortcuts.map(({ name, url, icons }) => [name, url, icons?.length])).toEqual([
    ['Fixture Tones', `./#${sounds?.route}`, 1],
    ['Privacy Policy', expect.stringMatching(/^\.\/#\/custompage_/), 1],
  ]);
  // captures come only from `npm run screenshots`, which this app has not had
  expect(manifest.screenshots).toEqual([]);
});
