/*
 * Seeds the rate dialog's stored values before the app starts and checks what it makes of them:
 * unreadable ones are replaced, and two tabs sharing one storage do not overwrite each other's
 * results. The seeding belongs to the browser context, so it also runs in a second tab, where a
 * marker stops it from resetting the values.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const day = 24 * 60 * 60 * 1000;

/** Stored state of earlier starts whose date has passed, written before the app's first start in this context. */
async function storedBeforeStart(page: Page, values: Record<string, string>) {
  await page.context().addInitScript((entries) => {
    // Storage is shared by the tabs. Without this marker the second tab would put the launch count
    // back to 1, and a reload would undo what the app had saved.
    if (localStorage.getItem('seeded')) return;
    localStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

const stored = (page: Page, name: string) => page.evaluate((key) => localStorage.getItem(key), `rateApp_${name}`);

// As a number 1e400 overflows to Infinity, and the other value is an object where a boolean
// belongs. The count of 1 expected below is this start alone.
test('stored values the app cannot read give way to their defaults, and the dialog still comes when due', async ({ page }) => {
  await storedBeforeStart(page, {
    rateApp_minimumDate: String(Date.now() - day),
    rateApp_launches: '1e400',
    rateApp_doNotOpenAgain: '{"__proto__":{"x":1}}',
  });
  await page.goto('./');
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  expect([await stored(page, 'launches'), await stored(page, 'doNotOpenAgain')]).toEqual(['1', 'false']);
});

test('two tabs of the app count both starts and keep the "NO THANKS" of one when the other answers "MAYBE LATER"', async ({ page, context }) => {
  await storedBeforeStart(page, { rateApp_minimumDate: String(Date.now() - day), rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' });
  await page.goto('./');
  const first = page.getByRole('dialog', { name: 'Rate app' });
  await expect(first).toBeVisible();
  const other = await context.newPage();
  await other.goto('./');
  const second = other.getByRole('dialog', { name: 'Rate app' });
  await expect(second).toBeVisible();
  // One seeded launch plus the starts of two tabs.
  expect(await stored(page, 'launches')).toBe('3');

  await first.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(first).toBeHidden();
  await second.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(second).toBeHidden();

  // The second tab answered last, but had loaded while the flag was still false. Writing its own
  // old value back would have turned this to false.
  expect(await stored(page, 'doNotOpenAgain')).toBe('true');
  // and the tab that said later does not ask again
  await other.getByRole('button', { name: 'About' }).click();
  await expect(other.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(second).toBeHidden();
});
