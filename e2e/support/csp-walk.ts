import type { Page, Response } from '@playwright/test';
import type { AppConfig, PageConfig } from '@/config/records';
import { securityHeaders } from '@/app/security-headers';
import { expect, reachPastInterstitial, scrollUntilVisible } from './fixtures';

/** Starts collecting the page's `securitypolicyviolation` events, from every frame; returns the live list. */
async function collectViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeBinding('reportPolicyViolation', ({ frame }, text: string) => violations.push(`${frame.url()}: ${text}`));
  await page.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation;
    document.addEventListener(
      'securitypolicyviolation',
      (event) => report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`),
      true,
    );
  });
  return violations;
}

function expectSecurityHeaders(response: Response | null) {
  expect(response?.headers()).toMatchObject(Object.fromEntries(Object.entries(securityHeaders).map(([name, value]) => [name.toLowerCase(), value])));
}

/** Uses what the page offers: every tile drawn, a sound played, a document loaded. */
async function exercise(page: Page, shown: PageConfig) {
  switch (shown.kind) {
    case 'dashboard':
      // down to the last tile, so each is built and draws its picture on the way
      await scrollUntilVisible(page, page.getByRole('list', { name: 'Tiles' }).getByRole('listitem').last().getByRole('button'));
      return;
    case 'audioPlayer':
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await page.getByRole('button', { name: 'Pause', exact: true }).click();
      return;
    case 'custom':
      await expect(page.frameLocator('iframe').locator('body')).toBeVisible();
      return;
    case 'about':
      await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
      return;
  }
}

/**
 * Opens every configured page of the app at the project's baseURL by its address, uses it and goes back;
 * returns the content-security-policy violations seen on the way, after checking the server's security headers.
 */
export async function policyViolationsOfWalk(page: Page, config: AppConfig): Promise<string[]> {
  const violations = await collectViolations(page);
  const response = await page.goto('./');
  expectSecurityHeaders(response);
  const app = response?.url() ?? '';
  // the app is live once it has put its first route into the address
  await expect(page).toHaveURL(`${app}#${config.initialRoute}`);
  const documents: Promise<Response>[] = [];
  for (const { page: shown } of config.pages) {
    const opened = shown.route !== config.initialRoute;
    if (opened) {
      if (shown.kind === 'custom') documents.push(page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${shown.htmlAsset}`)));
      await page.goto(`${app}#${shown.route}`);
    }
    await reachPastInterstitial(page, `${app}#${shown.route}`);
    await exercise(page, shown);
    if (opened) {
      await page.goBack();
      await expect(page).toHaveURL(`${app}#${config.initialRoute}`);
    }
  }
  // the web view's documents are sent with the same headers as the app
  for (const response of await Promise.all(documents)) expectSecurityHeaders(response);
  return violations;
}
