import { expect, test } from './support/fixtures';
import { followEnvelopeSends, receivedEnvelopes } from './support/crash-receiver';

interface CrashEvent {
  exception?: { values?: { value?: string }[] };
}

test('a page whose code cannot load shows a short message with back, is reported once, and the app goes on', async ({ page }) => {
  const chunk = /\/assets\/about-view-[^/]+\.js$/;
  await page.route(chunk, (route) => route.abort());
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

  const reports = async () =>
    ((await receivedEnvelopes()).slice(before).flat() as CrashEvent[]).filter((e) =>
      e.exception?.values?.some((v) => v.value?.includes('about-view')),
    );
  await expect.poll(async () => (await reports()).length, { timeout: 15_000 }).toBe(1);
  await expect.poll(sends.settled).toBe(true);
  expect(await reports()).toHaveLength(1);
});
