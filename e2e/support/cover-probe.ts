import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __workerReplies?: number;
  }
}

/** Counts the messages the page's workers send back (the cover reader answers each read with one). */
export async function probeWorkerReplies(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__workerReplies = 0;
    const NativeWorker = window.Worker;
    window.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', () => (window.__workerReplies = (window.__workerReplies ?? 0) + 1));
      }
    };
  });
}

export const workerReplies = (page: Page): Promise<number> => page.evaluate(() => window.__workerReplies ?? 0);

/** Resolves once the page has drawn its next frame, so what the last reply changed is on screen. */
export const nextFrameDrawn = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
