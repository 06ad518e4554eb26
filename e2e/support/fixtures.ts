import { test as base, expect, type Page, type Request } from '@playwright/test';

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

/** Closes the test interstitial when one covers the app; returns whether one was shown. */
export async function closeInterstitialIfShown(page: Page, timeout = 1500): Promise<boolean> {
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  try {
    await ad.waitFor({ state: 'visible', timeout });
  } catch {
    return false;
  }
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  return true;
}

/** Every test talks to a routed report server and fails on console errors the app did not expect. */
export const test = base.extend<{ reportServer: ReportServer; consoleErrors: string[] }>({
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
});

export { expect };

/** Waits until the address is `url`, closing a test interstitial that comes first, however late it shows. */
export async function reachPastInterstitial(page: Page, url: string | RegExp) {
  await expect(async () => {
    await closeInterstitialIfShown(page, 200);
    expect(page.url()).toMatch(url);
  }).toPass({ timeout: 15_000 });
}

/** A dashboard tile, scrolled into view first: tiles further down are built only as they come near. */
export async function dashboardTile(page: Page, name: string | RegExp) {
  const tile = page.getByRole('button', { name });
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeVisible();
  for (let i = 0; i < 12 && !(await tile.isVisible()); i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}
