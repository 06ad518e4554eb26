/*
 * Drives the app's outer frame in a browser: routes and history, the picture shown before the code
 * arrives, fonts, the status bar's colour, and what is sent to the crash service. Several tests
 * hold something back or start listening before the page is opened, because the first requests go
 * out during loading. Crash tests throw an error with a marker of their own and poll the receiver
 * until an event with that marker turns up. Session and font tests collect the page's requests as
 * they happen and compare the list at the end.
 */
import { shippedSettings } from '@apps/tinkora/settings';
import { tinkoraThemes } from '@apps/tinkora/themes';
import { toolbarLook } from '@/shell/toolbar/toolbar-look';
import { reachPastInterstitial, dashboardTile, expect, reportServerHost, setVisibility, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { followEnvelopeSends, receivedEnvelopes } from './support/crash-receiver';

const dashboardRoute = '/dashboard_1618763810_02e4a3ea78';

/** Holds the app's code back, as on a slow network, while the page already shows its first-screen picture; the
 * function it returns lets the code through. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  // The executor runs at once, so release is already the real resolver when it is returned. All
  // held requests wait for this one promise, and those made after the release pass straight
  // through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('opens on the dashboard as the only route, titled with the quoted app name, in US English', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveURL(new RegExp(`#${dashboardRoute}$`));
  await expect(page).toHaveTitle('"Tinkora"');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  // The only route: no back button, and going back leaves the app.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The tab's first entry is about:blank, so one step back lands there if the app added no entry
  // of its own beneath the dashboard.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('the About action opens the About page directly and the browser back button returns', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/#\/about$/);
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  // Other pages in these tests are reached past an interstitial; About must open without one.
  await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`#${dashboardRoute}$`));
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
});

test('a page under another keeps its scroll offset when the upper one is popped', async ({ page }) => {
  await page.goto('./');
  await dashboardTile(page, 'Privacy Policy');
  const scroller = page.locator('[data-scroll-key="dashboard"]');
  const before = await scroller.evaluate((el) => el.scrollTop);
  // A dashboard near the top would prove nothing, since an offset lost and reset to 0 would look
  // almost the same. Finding the tile has scrolled the list well down.
  expect(before).toBeGreaterThan(1000);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await reachPastInterstitial(page, page.getByRole('heading', { name: 'Privacy Policy' }));
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before);
});

test('an unhandled error reaches the crash service with the release, user, tags and breadcrumbs without report keys', async ({ page, reportServer }) => {
  // Set up before the page opens, so the first envelope cannot slip by. Its arrival shows that the
  // SDK is running.
  const crashSdkStarted = page.waitForRequest((request) => request.url().includes('/envelope/'));
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  // a ping the loaded crash SDK records as breadcrumbs
  await crashSdkStarted;
  // A fetched ping's breadcrumb is written once its response reaches the page, after the server has seen it.
  let answered = 0;
  page.on('response', (response) => {
    if (response.url().startsWith(`https://${reportServerHost}/v3/ping/`)) answered++;
  });
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => reportServer.pings().length).toBe(2);
  await expect.poll(() => answered).toBeGreaterThan(0);
  // Unique to this run, so an event left in the receiver by another test cannot be taken for this
  // one.
  const marker = `boom-${Date.now()}-${Math.random()}`;
  // Thrown from a timer, the error goes uncaught in the page. Thrown directly, it would only
  // reject this evaluate call.
  await page.evaluate((message) => setTimeout(() => { throw new Error(message); }), marker);
  type CrashEvent = { exception?: { values?: { value?: string }[] }; breadcrumbs?: { message?: string; data?: unknown }[] };
  let event: CrashEvent | undefined;
  // The callback stores the event it finds, so the breadcrumbs can be read from it later. Until
  // the event arrives the value is undefined, the match fails and the poll goes on. The release is
  // built from the same values as the tags: app id, version and version code joined by plus signs,
  // then the builder version after the @.
  await expect
    .poll(async () => {
      const events = (await receivedEnvelopes()).flat() as CrashEvent[];
      return (event = events.find((e) => e.exception?.values?.some((v) => v.value === marker)));
    }, { timeout: 15_000 })
    .toMatchObject({
      release: 'com.lumora.tinkora+1.4+1010@2.0.0',
      user: { id: '4821' },
      tags: { builderVersion: '2.0.0', appId: 'com.lumora.tinkora', appVersion: '1.4', versionCode: '1010' },
    });
  // the ping is there, as its console line and its request, but not the query that carries the app key
  const breadcrumbs = event?.breadcrumbs ?? [];
  expect(breadcrumbs.map((b) => b.message)).toContain(`Ping url -> https://${reportServerHost}/v3/ping/`);
  expect(breadcrumbs.map((b) => b.data)).toContainEqual(expect.objectContaining({ url: `https://${reportServerHost}/v3/ping/` }));
  // Searches the serialised breadcrumbs as a whole, so the key is found in whatever field it might
  // appear.
  expect(JSON.stringify(breadcrumbs)).not.toContain(shippedSettings.reportAppKey);
});

test('the crash service hears of one session per launch, not one per page opened', async ({ page }) => {
  const sessionStarts: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/envelope/')) return;
    // An envelope is text with one JSON object per line. Lines that do not start with a brace are
    // skipped, and a request without a body gives no items.
    const items = (request.postData() ?? '').split('\n').filter((line) => line.startsWith('{'));
    for (const item of items) {
      const session = JSON.parse(item) as { sid?: string; init?: boolean };
      // Only the message that opens a session carries a true init. Later updates repeat the sid
      // without it and are not counted.
      if (session.sid && session.init) sessionStarts.push(session.sid);
    }
  });
  const sends = followEnvelopeSends(page);
  await page.goto('./');
  await expect.poll(() => sessionStarts.length, { timeout: 15_000 }).toBe(1);

  // Two rounds, so that a session started on opening a page or on coming back would raise the
  // count.
  for (let visit = 0; visit < 2; visit++) {
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  }
  await (await dashboardTile(page, 'Privacy Policy')).click();
  await reachPastInterstitial(page, page.getByRole('heading', { name: 'Privacy Policy' }));
  // whatever the SDK sent about it is an update of the same session
  await expect.poll(sends.settled).toBe(true);
  // Checked once the sends have settled, so a session announced late would still be seen.
  expect(sessionStarts).toHaveLength(1);
});

test('a tap on the first screen before the app has taken over is carried out once it has', async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto('./');
  // The picture is hidden from assistive technology, so role locators do not find it and a CSS
  // selector is needed.
  const pictured = page.locator('#root > [aria-hidden="true"] img[src*="audioplayer"]');
  await expect(pictured).toBeVisible();
  const box = await pictured.boundingBox();
  if (!box) throw new Error('the first-screen picture has no tile');
  // Clicks at the tile's centre by coordinates: a box at x 20 with width 100 is hit at 70. A raw
  // mouse click goes to whatever lies there and does not wait for a live button.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The app's own button does not exist yet, so the tap cannot have been handled by it.
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toHaveCount(0);

  release();
  const soundPage = page.getByRole('button', { name: 'Track list' });
  // Nothing is clicked on the dashboard after the release, so reaching the sound page means the
  // early tap was kept and carried out.
  await reachPastInterstitial(page, soundPage);
});

test("the first screen and the dashboard draw their texts in fonts made of their glyphs; the full fonts wait for a text that needs them", async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(request.url().slice(request.url().lastIndexOf('/') + 1));
  });
  // every face a layout asked for, once they have all come
  const facesAskedFor = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      // A status of unloaded means no text has needed the face. A face declared without a range
      // reports the whole of Unicode and is labelled full; one with a narrower range is labelled
      // glyphs, giving for example "Lato 400 glyphs".
      return [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => `${face.family} ${face.weight} ${face.unicodeRange === 'U+0-10FFFF' ? 'full' : 'glyphs'}`);
    });
  const release = await holdAppCode(page);
  await page.goto('./');
  const caption = page.locator('#root > [aria-hidden="true"] span', { hasText: 'Listen Now' });
  await expect(caption).toBeVisible();
  expect(await facesAskedFor()).toEqual(['Lato 400 glyphs']);
  // Kept for comparison with the live caption. Position and size must both be equal, so even a
  // small shift at the takeover fails the test.
  const drawn = await caption.boundingBox();

  release();
  const live = page.getByRole('button', { name: /^Tinkora, Listen Now/ }).getByText('Listen Now');
  await expect(live).toBeVisible();
  await expect(page.getByText('Test Ad')).toBeVisible();
  // the same glyphs in the same place, and still no full font for the whole dashboard and its test banner
  expect(await live.boundingBox()).toEqual(drawn);
  expect(await facesAskedFor()).toEqual(['Lato 400 glyphs']);
  // The exact list also rules out a second font file requested by the dashboard.
  expect(fonts).toEqual([expect.stringMatching(/^lato-400-normal-first-screen-[\w-]+\.woff2$/)]);

  // a character the dashboard never drew brings the full font
  await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.fontFamily = 'Lato';
    // A browser fetches a face when text being laid out has a character in its range, so the span
    // must be in the document and hold a letter outside the small font's range.
    probe.textContent = 'Quiz';
    document.body.append(probe);
  });
  await expect.poll(facesAskedFor).toContain('Lato 400 full');
});

test("the status bar's colour follows the toolbar of the page on top", async ({ page, reportServer }) => {
  // Set before the page opens, so its first ping already gets this answer. The Privacy Policy is
  // then opened below with no interstitial to pass.
  reportServer.reply({ isEnabled: false });
  const themes = tinkoraThemes();
  // Reads the tag anew on each call. It is polled because the colour may change slightly after the
  // page does.
  const statusBar = () => page.locator('meta[name="theme-color"]').getAttribute('content');
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  await expect.poll(statusBar).toBe(toolbarLook(themes.dashboard).background);
  await (await dashboardTile(page, 'Privacy Policy')).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect.poll(statusBar).toBe(toolbarLook(themes.customPage).background);
  await page.goBack();
  await expect.poll(statusBar).toBe(toolbarLook(themes.dashboard).background);
  // If both toolbars had the same colour, the checks above would pass even with a tag that never
  // changed.
  expect(toolbarLook(themes.dashboard).background).not.toBe(toolbarLook(themes.customPage).background);
});

test('a crash report carries nothing of the query the app was opened with', async ({ page }) => {
  const secret = `SECRET${Date.now()}`;
  const crashSdkStarted = page.waitForRequest((request) => request.url().includes('/envelope/'));
  await page.goto(`./?utm_source=probe&token=${secret}`);
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  // the SDK records the page's own address changes from here on
  await crashSdkStarted;
  // Moving to another page makes the SDK record an address change, the place where the query would
  // most likely show up.
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/#\/about$/);
  const marker = `query-probe-${Date.now()}`;
  await page.evaluate((message) => setTimeout(() => { throw new Error(message); }), marker);
  type CrashEvent = { exception?: { values?: { value?: string }[] }; breadcrumbs?: { category?: string; data?: unknown }[] };
  let event: CrashEvent | undefined;
  await expect
    .poll(async () => (event = ((await receivedEnvelopes()).flat() as CrashEvent[]).find((e) => e.exception?.values?.some((v) => v.value === marker))), { timeout: 15_000 })
    .toBeDefined();
  // Makes sure that an address change was recorded at all. Without one, the missing secret would
  // say little.
  expect(event?.breadcrumbs?.some((b) => b.category === 'navigation')).toBe(true);
  // The whole event is searched, so the request address and tags count as well as the breadcrumbs.
  expect(JSON.stringify(event)).not.toContain(secret);
});
