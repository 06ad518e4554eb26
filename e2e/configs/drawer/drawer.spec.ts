/*
 * Drives the navigation drawer by tap, click, edge swipe and the back button, and measures how it
 * is laid out. The menu button and the page list are looked up afresh at each use, so the same
 * helpers work after a navigation. Whether the drawer is open is read from the visibility of the
 * page list, and whether the history moved from the page's address. Taps and swipes are sent to
 * bare coordinates, which wait for nothing, so the tests await or measure the layout themselves.
 */
import type { Page } from '@playwright/test';
import { afterRegistryTurn, expect, reachPastInterstitial, test } from '../../support/fixtures';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const pageList = (page: Page) => page.getByRole('list', { name: 'Pages' });

/** A finger's tap at the middle of the menu button. */
async function tapMenuAtCentre(page: Page) {
  // A tap at coordinates skips the checks `click()` makes, so an element lying over the centre of
  // the button would take the tap and the drawer would stay shut.
  const box = await menuButton(page).boundingBox();
  if (!box) throw new Error('no menu button');
  // A button shifted past the left edge still has a box, with a negative x, so the null check
  // alone would let it through.
  expect(box.x).toBeGreaterThanOrEqual(0);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a tap at the centre of the menu button opens the drawer, on the dashboard and on a page', async ({ page }) => {
  await page.goto('./');
  await tapMenuAtCentre(page);
  await expect(pageList(page)).toBeVisible();
  await pageList(page).getByRole('button', { name: 'Notes', exact: true }).click();
  await reachPastInterstitial(page, page.getByRole('heading', { level: 1, name: 'Notes' }));
  await expect(pageList(page)).toBeHidden();

  await tapMenuAtCentre(page);
  await expect(pageList(page)).toBeVisible();
});

test('the drawer draws separators as thin as configured, an About row as tall as its content, a readable header', async ({ page }) => {
  await page.goto('./');
  await tapMenuAtCentre(page);
  const separators = pageList(page).getByRole('separator');
  await expect(separators).toHaveCount(2);
  // each separator's line: its first child
  const lines = await separators.evaluateAll((all) =>
    all.map((separator) => [separator.getBoundingClientRect().height, (separator.firstElementChild as HTMLElement).getBoundingClientRect().height]),
  );
  // One pair for each separator, in document order: the first is 10 px high around a 1 px line,
  // the second 24 px around a 2 px line.
  expect(lines).toEqual([[10, 1], [24, 2]]);

  const about = page.getByRole('button', { name: 'About', exact: true }).last();
  const aboutBox = await about.boundingBox();
  expect(aboutBox?.height).toBeLessThan(64);

  // the header's title against the colour behind it
  const contrast = await page.getByText('Drawer Test', { exact: true }).evaluate((title) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white; the three weights
      // add up to 1.
      const [r = 0, g = 0, b = 0] = rgb(css).map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const header = title.closest('header') as HTMLElement;
    // The lighter colour goes first, so the ratio is never below 1 whichever way round the header
    // is painted: white on black gives 1.05 / 0.05 = 21, equal colours give 1.
    const [a, b] = [luminance(getComputedStyle(title).color), luminance(getComputedStyle(header).backgroundColor)].sort((x, y) => y - x);
    return ((a as number) + 0.05) / ((b as number) + 0.05);
  });
  expect(contrast).toBeGreaterThanOrEqual(4.5);

  // the free space between the entries and the About row opens nothing
  const lastEntry = await pageList(page).getByRole('button', { name: 'Notes', exact: true }).boundingBox();
  if (!lastEntry || !aboutBox) throw new Error('drawer rows not laid out');
  // With a gap of more than 100 px, the tap halfway down it lands over 50 px from either row.
  expect(aboutBox.y - (lastEntry.y + lastEntry.height)).toBeGreaterThan(100);
  await page.touchscreen.tap(lastEntry.x + 100, (lastEntry.y + lastEntry.height + aboutBox.y) / 2);
  // Both checks below already hold at the moment of the tap, so without this wait they could pass
  // before a late navigation shows.
  await afterRegistryTurn(page);
  await expect(page).not.toHaveURL(/#\/about$/);
  await expect(pageList(page)).toBeVisible();
});

test('back closes the open drawer and keeps the page: on the first page it stays in the app', async ({ page }) => {
  await page.goto('./');
  await menuButton(page).click();
  await expect(pageList(page)).toBeVisible();
  const address = page.url();
  await page.goBack();
  await expect(pageList(page)).toBeHidden();
  expect(page.url()).toBe(address);

  await menuButton(page).click();
  await pageList(page).getByRole('button', { name: 'Notes', exact: true }).click();
  await reachPastInterstitial(page, page.getByRole('heading', { level: 1, name: 'Notes' }));
  await menuButton(page).click();
  await expect(pageList(page)).toBeVisible();
  // This back is used up by the drawer and leaves Notes in place; the next one leaves Notes for
  // the first page.
  await page.goBack();
  await expect(pageList(page)).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: 'Notes' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(address);
});

/** A finger's swipe from the left edge towards the middle, as the phone's touch screen reports it. */
async function swipeFromLeftEdge(page: Page) {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const y = 450;
  const point = (x: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(4) });
  // Thirteen moves of 20 px, from 20 to 260, all with the same touch id so that they count as one
  // finger; the end event must then carry no points.
  for (let x = 20; x <= 260; x += 20) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('a swipe from the left edge opens the drawer and never goes back, without a console error', async ({ page, consoleErrors }) => {
  await page.goto('./');
  await expect(menuButton(page)).toBeVisible();
  await swipeFromLeftEdge(page);
  await expect(pageList(page)).toBeVisible();
  await pageList(page).getByRole('button', { name: 'Notes', exact: true }).click();
  await reachPastInterstitial(page, page.getByRole('heading', { level: 1, name: 'Notes' }));
  const address = page.url();

  // Unlike at the first swipe, the app now has a page to go back to, so a swipe taken as "back"
  // would change the address.
  await swipeFromLeftEdge(page);
  await expect(pageList(page)).toBeVisible();
  expect(page.url()).toBe(address);
  expect(consoleErrors).toEqual([]);
});
