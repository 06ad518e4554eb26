import type { Page } from '@playwright/test';
import { nextFrameDrawn, probeWorkerReplies, workerReplies } from '../support/cover-probe';
import { expect, reachPastInterstitial, test } from '../support/fixtures';

const nowPlaying = (page: Page, n: number) => page.getByText(`Tinkora Sound ${n}`, { exact: true });

/**
 * Next plays the following sound. The sounds last two or three seconds and the player goes on to the next one when
 * one ends, so on a busy machine a plain wait could see a later sound: slowed down and paused, this one stays current.
 */
async function nextAndHold(page: Page, n: number) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(nowPlaying(page, n)).toBeVisible();
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(nowPlaying(page, n)).toBeVisible();
}

test('a sound with a cover picture shows it; one without shows only the placeholder', async ({ page }) => {
  await probeWorkerReplies(page);
  await page.goto('./');
  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
  const cover = page.getByRole('img', { name: /^Cover of/ });
  await expect(cover).toHaveAccessibleName('Cover of Tinkora Sound 1');
  expect(await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: /^Speed / }).click();
  await page.getByRole('menuitem', { name: '0.25x' }).click();

  await nextAndHold(page, 2);
  // the reader has answered for both sounds, and what it said is drawn
  await expect.poll(() => workerReplies(page)).toBe(2);
  await nextFrameDrawn(page);
  await expect(cover).toHaveCount(0);
  await nextAndHold(page, 3);
  await expect(cover).toHaveAccessibleName('Cover of Tinkora Sound 3');
});
