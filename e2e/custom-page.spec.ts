/*
 * Tests the page that shows an HTML document in a frame, here the privacy policy, and what becomes
 * of the links inside it. Most tests first route the answers they need, then open the page from
 * its tile and work on the frame that the opening helper returns. Links to a page of the app open
 * it above the document, web links load inside the frame, and mail links go to a new browsing
 * context. The outer address and the history length tell whether the app itself moved, and a
 * document that cannot be loaded must give way to an error page.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { afterRegistryTurn, expect, reachPastInterstitial, test } from './support/fixtures';

const privacyRoute = '#/custompage_1618766598_8f8668737f';
const soundRoute = '#/audioplayer_1618763967_d37cc5a6ea';
const privacyFolder = '**/downloaded_assets/custompage_1618766598_8f8668737f';
const privacyDocument = `${privacyFolder}/index.html`;

/**
 * Goes in by the tile rather than by address, so the dashboard lies beneath the page and back has
 * somewhere to go. Routes for the document must be set before this call, because the frame asks
 * for it as soon as the page opens.
 */
async function openPrivacyPage(page: Page) {
  await page.goto('./');
  // The last tile draws its card once it comes near the screen.
  await page.getByRole('list', { name: 'Tiles' }).getByRole('listitem').last().scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  await reachPastInterstitial(page, new RegExp(`${privacyRoute}$`));
  // The frame is looked up again at each use, so the result stays valid after a link has loaded
  // another document into it.
  return page.getByTitle('Privacy Policy').contentFrame();
}

/**
 * Serves the test documents in place of the privacy policy and its folder. What the shown document itself fetches
 * (its script, its picture) is not this build's and never reaches a route here, so its links come without them.
 */
async function serveTestLinks(page: Page) {
  // The paths are relative to the working directory, so the tests have to run from the folder that
  // holds `e2e`.
  const serve = (file: string) => (route: Route) => route.fulfill({ path: `e2e/app/test-assets/${file}`, contentType: 'text/html' });
  const links = readFileSync('e2e/app/test-assets/links.html', 'utf8').replace(/\s*<script src=[^>]*><\/script>|\s*<p><img [^>]*><\/p>/g, '');
  await page.route(privacyDocument, (route) => route.fulfill({ body: links, contentType: 'text/html' }));
  await page.route(`${privacyFolder}/second.html`, serve('second.html'));
}

test('the privacy page shows its document under the toolbar', async ({ page, consoleErrors }) => {
  const document = await openPrivacyPage(page);

  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await expect(document.getByRole('heading', { name: 'Privacy Policy for Tinkora' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the privacy policy says what every launch and every crash report sends to the crash service', async ({ page }) => {
  const document = await openPrivacyPage(page);
  await expect(document.getByRole('heading', { name: 'Sessions and crash reports (Sentry)' })).toBeVisible();
  await expect(document.getByText(/Each time the app starts .* it\s+tells Sentry that a session has begun/)).toBeVisible();
  await expect(document.getByText(/addresses of the requests the app made.*sent without their query part/s)).toBeVisible();
});

test('the document’s builder-scheme link opens the sound page above it', async ({ page }) => {
  const document = await openPrivacyPage(page);

  await document.getByRole('link', { name: 'open the sounds' }).click();
  await reachPastInterstitial(page, new RegExp(`${soundRoute}$`));
  await expect(page.getByRole('heading', { name: 'Tinkora', level: 1 })).toBeVisible();

  // Back takes away the sound page alone; the document beneath must still be there.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${privacyRoute}$`));
  await expect(document.getByRole('heading', { name: 'Privacy Policy for Tinkora' })).toBeVisible();
});

test('both spellings of the builder scheme open the page', async ({ page }) => {
  await serveTestLinks(page);
  const document = await openPrivacyPage(page);

  for (const name of ['Builder scheme', 'Lower-case builder scheme']) {
    await document.getByRole('link', { name, exact: true }).click();
    await reachPastInterstitial(page, new RegExp(`${soundRoute}$`));
    // The next link can be pressed only once the document is on top again.
    await page.goBack();
    await expect(document.getByRole('heading', { name: 'Test links' })).toBeVisible();
  }
});

test('an upper-case builder scheme is another app\'s address, and the line saying it cannot be launched spells it as written', async ({ page }) => {
  await serveTestLinks(page);
  const document = await openPrivacyPage(page);
  // The wait begins before the click and is awaited after it; begun later, it could miss the line.
  const line = page.waitForEvent('console', (message) => message.text().startsWith('Could not launch'));
  await document.getByRole('link', { name: 'Upper-case scheme', exact: true }).click();
  // Parsing an address lower-cases its scheme, so the capitals survive only if the link is
  // reported as it was written.
  expect((await line).text()).toBe('Could not launch VELQORAV3://audioplayer_1618763967_d37cc5a6ea');
});

for (const name of ['Upper-case scheme', 'Trailing text', 'No such page']) {
  test(`the link "${name}" opens nothing and the document stays`, async ({ page, consoleErrors }) => {
    await serveTestLinks(page);
    const document = await openPrivacyPage(page);
    // Taken once the page is open, so any entry added by the link shows as a difference.
    const historyLength = await page.evaluate(() => history.length);

    await document.getByRole('link', { name, exact: true }).click();
    // Every check below is already true before the click takes effect, so the app is first given
    // time to react.
    await afterRegistryTurn(page);

    await expect(page).toHaveURL(new RegExp(`${privacyRoute}$`));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(document.getByRole('heading', { name: 'Test links' })).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    expect(consoleErrors).toEqual([]);
  });
}

test('a same-origin link loads inside the page, and back leaves the page', async ({ page }) => {
  await serveTestLinks(page);
  const document = await openPrivacyPage(page);

  await document.getByRole('link', { name: 'Same-origin document' }).click();
  await expect(document.getByRole('heading', { name: 'Second document' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();

  // Although the frame has moved on to a second document, one back leaves the whole page instead
  // of returning to the first.
  await page.goBack();
  await expect(page).not.toHaveURL(new RegExp(`${privacyRoute}$`));
  await expect(page.getByRole('button', { name: 'Privacy Policy', exact: true })).toBeVisible();
});

test('a same-origin link to a missing document shows the error page', async ({ page }) => {
  await serveTestLinks(page);
  // Playwright asks the route added last first, so this 404 wins over the second document served
  // by `serveTestLinks`.
  await page.route(`${privacyFolder}/second.html`, (route) => route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' }));
  const document = await openPrivacyPage(page);

  await document.getByRole('link', { name: 'Same-origin document' }).click();

  await expect(document.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
});

test('an https link to another site loads inside the page', async ({ page }) => {
  // The outside site is answered locally, so the test does not depend on the network.
  await page.route('https://policies.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Ads</title><h1>Ads policy stand-in</h1>' }),
  );
  const document = await openPrivacyPage(page);

  await document.getByRole('link', { name: 'How Google uses information in ads' }).click();

  await expect(document.getByRole('heading', { name: 'Ads policy stand-in' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${privacyRoute}$`));
  // The link must not have opened a tab of its own.
  expect(page.context().pages()).toHaveLength(1);
});

/**
 * Two different failures: one gets an answer with an error status, the other gets no answer at
 * all.
 */
const failures: [string, (route: Route) => Promise<void>][] = [
  ['answered 404', (route) => route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' })],
  ['unreachable', (route) => route.abort('internetdisconnected')],
];

for (const [failure, answer] of failures) {
  test(`a document that is ${failure} shows the error page inside the frame`, async ({ page }) => {
    await page.route(privacyDocument, answer);
    const document = await openPrivacyPage(page);

    await expect(document.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  });
}

test('the policy’s support e-mail links open the mail app and leave the document as it was', async ({ page, context }) => {
  const document = await openPrivacyPage(page);
  const links = document.getByRole('link', { name: 'support@lumora-apps.example' });
  // `all()` does not wait for links to appear; without this check the loop could run over an empty
  // list and pass.
  await expect(links).toHaveCount(2);

  for (const link of await links.all()) {
    // the address is handed to a new browsing context, which passes it to the mail app
    const mail = context.waitForEvent('request', (request) => request.url().startsWith('mailto:'));
    await link.click();
    expect((await mail).url()).toBe('mailto:support@lumora-apps.example');
  }
  await expect(page).toHaveURL(new RegExp(`${privacyRoute}$`));
  await expect(document.getByRole('heading', { name: 'Privacy Policy for Tinkora' })).toBeVisible();
});

test('without an offline cache in control, a page opened after a newer build was deployed reloads the app into that build', async ({ page }) => {
  // Opened by hand, not through `openPrivacyPage`, because the deploy has to fall between the
  // app's start and the press on the tile.
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  // Kept as a base for the changed document. The route below gives that one to `fetch` requests
  // alone; a navigation falls through to the real server, so the reload gets a document that can
  // start.
  const served = await (await page.request.get('./')).text();
  // The deploy: the address now serves a document naming another entry, and the privacy document is the new one.
  await page.route(
    (url) => url.pathname === '/',
    (route) => (route.request().resourceType() === 'fetch' ? route.fulfill({ contentType: 'text/html', body: served.replace(/data-entry="[^"]+"/, 'data-entry="./assets/start-next.js"') }) : route.fallback()),
  );
  await page.route(privacyDocument, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>New</title><h1>The next build’s policy</h1>' }));
  // A mark on the window is lost when the document is replaced, so its absence later proves a true
  // reload and not a mere change of route.
  await page.evaluate(() => ((window as { beforeDeploy?: boolean }).beforeDeploy = true));

  let reloaded = false;
  // `goto` has already waited for the first load, so the next such event is the reload; the event
  // is the main page's, not the frame's.
  page.once('load', () => (reloaded = true));
  await page.getByRole('list', { name: 'Tiles' }).getByRole('listitem').last().scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  // Here the goal is a condition and not an address or an element, since the reload replaces the
  // document in which the tile was pressed.
  await reachPastInterstitial(page, () => reloaded);

  expect(await page.evaluate(() => (window as { beforeDeploy?: boolean }).beforeDeploy ?? false)).toBe(false);
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
});

test.describe('an outside link of the privacy policy', () => {
  const sentryPrivacy = 'https://sentry.io/privacy/';

  test('to a host that does not resolve shows the error page in the frame, and back returns to the document', async ({ page }) => {
    await page.route(`${sentryPrivacy}**`, (route) => route.abort('namenotresolved'));
    const document = await openPrivacyPage(page);
    await document.getByRole('link', { name: 'Sentry’s privacy policy' }).click();
    await expect(document.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();

    // Here back undoes the step inside the frame: the policy returns and the outer address stays
    // the same.
    await page.goBack();
    await expect(document.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${privacyRoute}$`));
  });

  test('to a host that answers shows its page', async ({ page }) => {
    await page.route(`${sentryPrivacy}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Sentry privacy</h1>' }));
    const document = await openPrivacyPage(page);
    await document.getByRole('link', { name: 'Sentry’s privacy policy' }).click();
    await expect(document.getByRole('heading', { name: 'Sentry privacy' })).toBeVisible();
    // Guards against the error page being shown for a site that did answer.
    await expect(document.getByRole('heading', { name: 'This page could not be loaded' })).toHaveCount(0);
  });
});
