import type { Page } from '@playwright/test';
import { probeAudioElements } from '../../support/audio-probe';
import { expect, reachPastInterstitial, test } from '../../support/fixtures';
import { closeTrackList, openTrackList } from '../../support/track-list';

/** Audio elements that hold a source, loaded or loading. */
const buffered = (page: Page) =>
  page.evaluate(() => (window.__audioElements ?? []).filter((a) => a.hasAttribute('src')).length);

test('a long sound page buffers the current sound and its neighbours, and the rows near the list only while it is open', async ({ page }) => {
  await probeAudioElements(page);
  await page.goto('./');
  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  const listButton = page.getByRole('button', { name: 'Track list' });
  await reachPastInterstitial(page, listButton);
  await expect(listButton).toBeEnabled();
  // the closed list has its first rows built, and whatever they asked of the player is done by now
  await expect(page.getByRole('button', { name: 'Tinkora Sound 2 - Lumora', includeHidden: true })).toBeAttached();
  // the first sound, the second and the last (the one before the first)
  expect(await buffered(page)).toBe(3);

  await openTrackList(page);
  await expect.poll(() => buffered(page)).toBeGreaterThan(3);

  await closeTrackList(page);
  await expect.poll(() => buffered(page)).toBe(3);
});
