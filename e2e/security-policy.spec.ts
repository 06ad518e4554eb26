/*
 * Checks the app's framing and content rules in a real browser: one test walks the configured
 * pages and expects an empty list of violations, the other embeds the app from a second local
 * origin and expects the browser to refuse it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { policyViolationsOfWalk } from './support/csp-walk';
import { expect, test } from './support/fixtures';

test('every page of the app runs under its content security policy without a violation', async ({ page }) => {
  expect(await policyViolationsOfWalk(page, tinkoraConfig())).toEqual([]);
});

test('another site cannot show the app in a frame', async ({ page, baseURL }) => {
  const otherSite = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(`<!doctype html><iframe src="${baseURL}" title="framed"></iframe>`);
  });
  // Port 0 lets the system pick a free port, which `address()` reports once listening.
  await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
  try {
    // Waiting starts before the navigation, because the message can arrive while `goto` is still
    // loading.
    const refused = page.waitForEvent('console', (message) => message.text().includes("frame-ancestors 'self'"));
    await page.goto(`http://127.0.0.1:${(otherSite.address() as AddressInfo).port}/`);
    await refused;
    await expect(page.frameLocator('iframe').getByRole('button', { name: /^Tinkora, Listen Now/ })).toHaveCount(0);
  } finally {
    otherSite.close();
  }
});
