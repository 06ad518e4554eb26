/*
 * Walks through the evening app's controls and checks that its reports, title, manifest and
 * colours are its own. Before each test, requests to its report server are answered on the spot
 * and their addresses kept in one shared list, which the walk reads once it is done. Colours are
 * compared as the browser computes them, on the nearest ancestor that paints a background.
 */
import type { Locator } from '@playwright/test';
import { appConfig, eveningReportServer } from '../../app/configs/evening';
import { expect, reachPastInterstitial, test } from '../../support/fixtures';
import { openDrawer, walkEveryPage } from '../../support/walk';

const pings: URL[] = [];

// a walk through every control of every page
test.setTimeout(120_000);

test.beforeEach(async ({ page }) => {
  // The list outlives a test, so it is emptied in place; otherwise pings of an earlier test could
  // satisfy a later one.
  pings.length = 0;
  // Routed before any test navigates, so pings sent during the first load are caught too.
  await page.route(`${eveningReportServer}/**`, (route) => {
    pings.push(new URL(route.request().url()));
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{}', headers: { 'Access-Control-Allow-Origin': '*' } });
  });
});

/** Background colour and image of the nearest painted box around an element. */
const paintAround = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      // This is how a fully transparent background computes, so the walk moves on to the parent; a
      // box with a picture but no colour is passed over as well.
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return [style.backgroundColor, style.backgroundImage];
    }
    return [];
  });

test('every page opens through its own controls, with no errors, and pings go to its own report server', async ({ page }) => {
  const used = await walkEveryPage(page, appConfig());
  // As sets, the order of the walk and repeated controls do not matter, but a control missing or
  // added fails the test.
  expect(new Set(used)).toEqual(
    new Set([
      'tile "Bells, Ring them"', 'tile "Notes"', 'action "About"', 'overflow entry "About"',
      'action "Search", result "Bells"', 'action "Search", result "Notes"',
      'overflow entry "Search", result "Bells"', 'overflow entry "Search", result "Notes"',
      'drawer entry "Evening"', 'drawer entry "Bells"', 'drawer entry "Notes"', 'drawer entry "About"',
    ]),
  );
  expect(pings.map((url) => url.pathname)).toContain('/v3/ping/');
});

test('its identity and colours come from its configuration', async ({ page, request }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Evening');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2a1f3d');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', 'Bells and notes for the end of the day.');
  const href = (await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '';
  // The link may be relative, so it is resolved against the page's address before it is fetched.
  const manifest = (await (await request.get(new URL(href, page.url()).toString())).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({ name: 'Evening', short_name: 'Evening', theme_color: '#2a1f3d', background_color: '#1d1430' });

  // the drawer on the canvas colour, the overflow menu on the scheme's background, neither with an overlay
  await openDrawer(page);
  // The manifest's background colour #1d1430 in decimal: 1d is 29, 14 is 20 and 30 is 48.
  expect(await paintAround(page.getByRole('list', { name: 'Pages' }))).toEqual(['rgb(29, 20, 48)', 'none']);
  await page.getByRole('list', { name: 'Pages' }).getByRole('button', { name: 'Bells', exact: true }).click();
  await reachPastInterstitial(page, /#\/audioplayer_1700000200_dd33ee44ff$/);
  await page.getByRole('button', { name: 'More actions' }).click();
  expect(await paintAround(page.getByRole('menuitem', { name: 'About' }))).toEqual(['rgb(29, 20, 48)', 'none']);
});
