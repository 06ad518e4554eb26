import type { Page } from '@playwright/test';
import { reachPastInterstitial } from './fixtures';

/** Opens a board from its dashboard tile and waits for its buttons. */
export async function openBoard(page: Page, tile: string, firstSound: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: tile }).click();
  await reachPastInterstitial(page, page.getByRole('button', { name: firstSound, exact: true }));
}

declare global {
  interface Window {
    __wrapped?: Set<string>;
  }
}

/**
 * Notes every sound whose element goes back to its start while still playing, that is, loops past its end; the
 * probe's elements are watched as they come.
 */
export async function watchLoops(page: Page): Promise<void> {
  await page.evaluate(() => {
    const wrapped = (window.__wrapped = new Set<string>());
    const watched = new WeakSet<HTMLAudioElement>();
    const watch = () => {
      for (const element of window.__audioElements ?? []) {
        if (watched.has(element)) continue;
        watched.add(element);
        let last = 0;
        element.addEventListener('timeupdate', () => {
          if (!element.paused && element.currentTime + 0.2 < last) wrapped.add(element.currentSrc);
          last = element.currentTime;
        });
      }
    };
    watch();
    setInterval(watch, 50);
  });
}

export function loopedSources(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__wrapped ?? [])]);
}
