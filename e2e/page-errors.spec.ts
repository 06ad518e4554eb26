/*
 * Makes the code of a page fail to load in three ways, by an aborted request, a lost network and a
 * 404 after a deploy, and checks how the app recovers from each. The failures are set up before
 * the page is opened, since its code is requested at that moment. The first two end in an alert
 * with buttons to leave or retry, the last in a reload of the whole app. The aborted request must
 * also produce a single crash report.
 */
import { reachPastInterstitial, expect, test } from './support/fixtures';
import { followEnvelopeSends, receivedEnvelopes } from './support/crash-receiver';

interface CrashEvent {
  exception?: { values?: { value?: string }[] };
}

test('a page whose code cannot load shows a short message with back, is reported once, and the app goes on', async ({ page }) => {
  const chunk = /\/assets\/about-view-[^/]+\.js$/;
  await page.route(chunk, (route) => route.abort());
  // The receiver may already hold envelopes from earlier. Remembering their number lets the slice
  // below keep just those that arrive from here on.
  const before = (await receivedEnvelopes()).length;
  const sends = followEnvelopeSends(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();

  await page.getByRole('button', { name: 'About' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('This page could not be shown');
  await expect(page).toHaveURL(/#\/about$/);

  await alert.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeEnabled();

  // Flattens the new envelopes into their items and keeps the exceptions whose text names the
  // chunk, so sessions and unrelated errors are not counted.
  const reports = async () =>
    ((await receivedEnvelopes()).slice(before).flat() as CrashEvent[]).filter((e) =>
      e.exception?.values?.some((v) => v.value?.includes('about-view')),
    );
  await expect.poll(async () => (await reports()).length, { timeout: 15_000 }).toBe(1);
  // The poll above passes as soon as one report is in. Waiting until the sends have settled and
  // counting again catches a second one that comes later.
  await expect.poll(sends.settled).toBe(true);
  expect(await reports()).toHaveLength(1);
});

test('a page whose code did not arrive during a network blip loads once the network is back', async ({ page, context }) => {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  await context.setOffline(true);

  // its error view tries again in place
  await page.getByRole('button', { name: 'About' }).click();
  // A locator is looked up anew at each use, so this one also finds the alert of the other page
  // further down.
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('This page could not be shown');
  await context.setOffline(false);
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await page.goBack();

  // or the page is opened again after going back
  await context.setOffline(true);
  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  await reachPastInterstitial(page, alert);
  await expect(alert).toContainText('This page could not be shown');
  await alert.getByRole('button', { name: 'Back' }).click();
  // The network returns only after the error view has been left, so the page loads because it is
  // opened again and not through a retry in place.
  await context.setOffline(false);
  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
});

test('a page whose code is gone because a newer build was deployed reloads the app into that build', async ({ page }) => {
  const chunk = /\/assets\/about-view-[^/]+\.js$/;
  // Matches the app's own address and leaves the assets beneath it alone.
  const address = (url: URL) => url.pathname === '/';
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  const served = await (await page.request.get('./')).text();
  // The deploy: this build's page code answers 404, and the address serves a document naming another entry.
  await page.route(chunk, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  // Only a fetch of the address sees the changed document, which is how the app can notice another
  // build. The reload itself is a document request, falls through and gets the real page, so the
  // app can start again.
  await page.route(
    address,
    (route) => (route.request().resourceType() === 'fetch' ? route.fulfill({ contentType: 'text/html', body: served.replace(/data-entry="[^"]+"/, 'data-entry="./assets/start-next.js"') }) : route.fallback()),
  );
  // A mark on window is lost with its document, but would survive a mere change of the hash.
  // Finding it gone proves a real reload.
  await page.evaluate(() => ((window as { beforeDeploy?: boolean }).beforeDeploy = true));

  // Waiting begins before the click, otherwise a quick reload could fire its load event unseen.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'About' }).click();
  await reloaded;

  expect(await page.evaluate(() => (window as { beforeDeploy?: boolean }).beforeDeploy ?? false)).toBe(false);
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  // what runs now stands in for the newer build
  await page.unroute(chunk);
  await page.unroute(address);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
});
