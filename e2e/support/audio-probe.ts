import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __audioElements?: HTMLAudioElement[];
  }
}

/** Keeps a reference to every audio element the page creates (players do not attach them to the document). */
export async function probeAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const created: HTMLAudioElement[] = [];
    window.__audioElements = created;
    const NativeAudio = window.Audio;
    window.Audio = function (this: unknown, src?: string) {
      const element = new NativeAudio(src);
      created.push(element);
      return element;
    } as unknown as typeof Audio;
    window.Audio.prototype = NativeAudio.prototype;
    const createElement = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = createElement(name, options);
      if (element instanceof HTMLAudioElement) created.push(element);
      return element;
    }) as typeof document.createElement;
  });
}

/** The sources of the elements that are playing and have moved past `seconds`. */
export function playingSources(page: Page, seconds = 0.2): Promise<string[]> {
  return page.evaluate(
    (min) => (window.__audioElements ?? []).filter((a) => !a.paused && a.currentTime > min).map((a) => a.currentSrc),
    seconds,
  );
}
