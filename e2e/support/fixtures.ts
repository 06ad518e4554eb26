import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

export const reportServerHost = 'reports.lumora-apps.example';

export interface ReportServer {
  /** every request the app sent to the report server, in order */
  readonly requests: Request[];
  /** the reply to the next pings (a JSON value, or a full response) */
  reply(body: unknown, options?: { status?: number; contentType?: string; raw?: boolean }): void;
  pings(): URL[];
  events(): URL[];
}

async function routeReportServer(page: Page): Promise<ReportServer> {
  const requests: Request[] = [];
  let reply: { body: string; status: number; contentType: string } = { body: '{}', status: 200, contentType: 'application/json' };
  await page.route(`https://${reportServerHost}/**`, (route) => {
    requests.push(route.request());
    return route.fulfill({ status: reply.status, contentType: reply.contentType, body: reply.body, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  const urls = (path: string) => requests.map((r) => new URL(r.url())).filter((u) => u.pathname === path);
  return {
    requests,
    reply(body, options = {}) {
      reply = {
        body: options.raw ? String(body) : JSON.stringify(body),
        status: options.status ?? 200,
        contentType: options.contentType ?? 'application/json',
      };
    },
    pings: () => urls('/v3/ping/'),
    events: () => urls('/v3/event/'),
  };
}

/** Sends the app to the background or brings it back, as the phone's lifecycle would. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Every test talks to a routed report server and fails on console errors the app did not expect. */
export const test = base.extend<{ reportServer: ReportServer; consoleErrors: string[]; consoleLines: string[] }>({
  reportServer: [
    async ({ page }, use) => {
      await use(await routeReportServer(page));
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

/** How many interstitial ads the app's console reports loaded: an ad shows only on a tap after its unit has loaded. */
export const interstitialsLoaded = (consoleLines: readonly string[]) =>
  consoleLines.filter((line) => line.startsWith('Admob Interstitial Ad: onAdLoaded')).length;

export { expect };

/**
 * Waits until the page opened by a tap shows, closing the test interstitial the app puts first when it has one:
 * whether an ad has loaded by the time of the tap, or the report server's answer has turned ads off, is the app's
 * timing, so a test that opens a page through the registry is ready for either. `shown`: the address (a part of
 * it, or a pattern), something on the page, or a check of the test's own.
 */
export async function reachPastInterstitial(page: Page, shown: string | RegExp | Locator | (() => boolean)) {
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  // a typed address shows before the app takes it up: the app's own history entry is what says the page is open
  const appEntry = () => page.evaluate(() => Array.isArray((history.state as { stack?: unknown } | null)?.stack));
  const reached = async () => {
    if (typeof shown === 'string') return page.url().includes(shown) && (await appEntry());
    if (shown instanceof RegExp) return shown.test(page.url()) && (await appEntry());
    if (typeof shown === 'function') return shown();
    return shown.isVisible();
  };
  await expect(async () => {
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click({ timeout: 1000 });
    expect(await reached(), `${page.url()} shows ${String(shown)}`).toBe(true);
  }, `the page showing ${String(shown)}, past an interstitial`).toPass({ timeout: 15_000 });
}

/**
 * Resolves once a page the last tap asked for would have opened: the registry offers pages on a later turn of the
 * event loop, and timers of the same delay run in the order they were set.
 */
export const afterRegistryTurn = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Scrolls down until `target` shows: tiles further down are built only as they come near. */
export async function scrollUntilVisible(page: Page, target: Locator) {
  await expect(async () => {
    if (await target.isVisible()) return;
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect(target).toBeVisible({ timeout: 250 });
  }, `${target} scrolled into sight`).toPass({ timeout: 15_000 });
}

/** A dashboard tile, scrolled into view first. */
export async function dashboardTile(page: Page, name: string | RegExp) {
  const tile = page.getByRole('button', { name });
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeVisible();
  await scrollUntilVisible(page, tile);
  await tile.scrollIntoViewIfNeeded();
  return tile;
}
