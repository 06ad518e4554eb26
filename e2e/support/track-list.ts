import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

const toggle = (page: Page) => page.getByRole('button', { name: 'Track list' });

/**
 * Opens the sound page's track list and waits until it has finished opening: a tap on its button while it still
 * opens keeps it opening, so a test that closes it next must not tap before.
 */
export async function openTrackList(page: Page): Promise<Locator> {
  await toggle(page).click();
  const list = page.getByRole('list', { name: 'Tracks' });
  await expect(list).toBeVisible();
  // the panel grows from its middle by its clip: open once nothing is clipped
  await expect.poll(() => list.evaluate((element) => getComputedStyle(element.parentElement as Element).clipPath), { message: 'the track list fully open' }).toMatch(/^inset\((0(px|%)? ?)+\)$/);
  return list;
}

/** Closes a track list that is fully open. */
export async function closeTrackList(page: Page): Promise<void> {
  await toggle(page).click();
  await expect(page.getByRole('list', { name: 'Tracks' })).toBeHidden();
}
