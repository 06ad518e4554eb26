/*
 * Checks what a page shown in the web view's frame can do to the app around it. Both tests answer
 * a request with a page of their own through page.route, open the test links, and then look from
 * two sides: at what the framed page reports or shows, and at the app's storage, address, heading
 * or console. The routes have to be in place before the frame asks for its page.
 */
import { afterRegistryTurn, expect, reachPastInterstitial, test } from '../support/fixtures';
import { openTestLinks, privacyRoute } from './test-links';

const soundRoute = /#\/audioplayer_1618763967_d37cc5a6ea$/;

test('a document in the web view cannot reach the app’s storage or page, lift its sandbox or run scripts from elsewhere, and its links still work', async ({ page }) => {
  // The app still asks for its usual links page and gets the hostile one instead, so the document
  // arrives by the ordinary path and under the ordinary address.
  await page.route('**/test-assets/links.html', (route) => route.fulfill({ path: 'e2e/app/test-assets/hostile.html', contentType: 'text/html' }));
  const document = await openTestLinks(page, 'Hostile document');
  const tries = document.getByRole('list', { name: 'Tries' });
  await expect(tries.getByText('done')).toBeVisible();

  await expect(tries.getByText(/^storage: /)).toHaveText(/^storage: refused/);
  await expect(tries.getByText(/^app page: /)).toHaveText(/^app page: refused/);
  await expect(tries.getByText(/^sandbox: /)).not.toHaveText('sandbox: lifted');
  // the policy turned away the other site's script before it ran, and the inline one too
  await expect(tries.getByText('policy refused script-src-elem https://scripts.outside.example/take-over.js')).toBeVisible();
  // The callback runs inside the frame, where window.document is the framed page; the outer
  // constant named document is a locator and does not exist there.
  expect(await document.locator(':root').evaluate(() => window.document.title)).toBe('Hostile document');

  // the app's own launch wrote it; nothing else did
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe('false');
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  expect(await page.getByTitle('Privacy Policy').getAttribute('sandbox')).toBe('allow-scripts allow-forms');

  await document.getByRole('link', { name: 'Its builder link' }).click();
  await reachPastInterstitial(page, soundRoute);
});

test('a builder-scheme link on another site’s page in the web view is refused quietly, the page staying', async ({ page, consoleErrors }) => {
  await page.route('https://outside.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Outside</title><h1>Another site</h1><a href="velqorav3://audioplayer_1618763967_d37cc5a6ea">Builder link elsewhere</a>',
    }),
  );
  // An init script runs in every frame before the page's own scripts, so a violation inside the
  // outside page is also written to the console, with the word "policy" that the last check
  // filters on.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => console.error(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`));
  });
  const frame = await openTestLinks(page);
  await frame.getByRole('link', { name: 'Secure outside page' }).click();
  await expect(frame.getByRole('heading', { name: 'Another site' })).toBeVisible();

  await frame.getByRole('link', { name: 'Builder link elsewhere' }).click();

  // the link's navigation, and any policy report of it, are settled before the frame's next task
  await frame.locator(':root').evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await afterRegistryTurn(page);
  await expect(frame.getByRole('heading', { name: 'Another site' })).toBeVisible();
  await expect(page).toHaveURL(privacyRoute);
  // Only lines about a policy or a refusal count here; an unrelated console error does not decide
  // this check.
  expect(consoleErrors.filter((line) => /policy|Refused/i.test(line))).toEqual([]);
});
