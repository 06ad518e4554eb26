import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __audioElements?: HTMLAudioElement[];
    __soundsEnded?: number;
  }
}

/** Keeps a reference to every audio element the page creates (players do not attach them to the document). */
export async function probeAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const created: HTMLAudioElement[] = [];
    window.__audioElements = created;
    window.__soundsEnded = 0;
    const keep = (element: HTMLAudioElement) => {
      created.push(element);
      element.addEventListener('ended', () => (window.__soundsEnded = (window.__soundsEnded ?? 0) + 1));
    };
    const NativeAudio = window.Audio;
    window.Audio = function (this: unknown, src?: string) {
      const element = new NativeAudio(src);
      keep(element);
      return element;
    } as unknown as typeof Audio;
    window.Audio.prototype = NativeAudio.prototype;
    const createElement = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = createElement(name, options);
      if (element instanceof HTMLAudioElement) keep(element);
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

/** Seconds of sound played so far, over all elements: it grows while anything plays. */
export function playedSeconds(page: Page): Promise<number> {
  return page.evaluate(() =>
    (window.__audioElements ?? []).reduce((sum, a) => {
      for (let i = 0; i < a.played.length; i++) sum += a.played.end(i) - a.played.start(i);
      return sum;
    }, 0),
  );
}

/** How many times a sound has played to its end. */
export function soundsEnded(page: Page): Promise<number> {
  return page.evaluate(() => window.__soundsEnded ?? 0);
}

/** The element whose source matches: its position in whole milliseconds, whether it is paused, whether it holds enough sound to play. */
export function audioElement(page: Page, source: RegExp): Promise<{ ms: number; paused: boolean; ready: boolean } | undefined> {
  return page.evaluate(
    ({ pattern, flags }) => {
      const element = (window.__audioElements ?? []).find((a) => new RegExp(pattern, flags).test(a.src));
      return element && { ms: Math.floor(element.currentTime * 1000), paused: element.paused, ready: element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA };
    },
    { pattern: source.source, flags: source.flags },
  );
}
