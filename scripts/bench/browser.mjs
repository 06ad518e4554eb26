import { chromium } from '@playwright/test';

// Only 127.0.0.1 resolves; anything else fails at once instead of waiting on the network.
const localOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, args: ['--autoplay-policy=no-user-gesture-required', '--js-flags=--expose-gc', localOnly] });
}

/**
 * A fresh phone-sized context and page; the usage reports the app sends are answered here with an
 * empty success, as the real server would.
 */
export async function newPhonePage(browser, { reportServerUrl }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route(`${reportServerUrl.replace(/\/$/, '')}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  const page = await context.newPage();
  return { context, page };
}
