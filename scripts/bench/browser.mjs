import { createServer } from 'node:https';
import { chromium } from '@playwright/test';
import { generate } from 'selfsigned';

/**
 * The usage reports' server, answered here with an empty success as the real one would. It is a server of its own
 * that the browser's resolver points the report host at, not a route: Playwright's routes intercept every request
 * and turn the HTTP cache off, and under them the sounds' range requests are now and then aborted, which leaves a
 * tapped sound silent. `stop()` ends it.
 */
export async function startReportServer(reportServerUrl) {
  const host = new URL(reportServerUrl).hostname;
  const { private: key, cert } = await generate([{ name: 'commonName', value: host }], { keyType: 'ec' });
  const server = createServer({ key, cert }, (request, response) => {
    request.resume();
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' }).end('{}');
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    host,
    port: server.address().port,
    stop: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}

/** Only 127.0.0.1 and the report host (on the local report server) resolve; anything else fails at once. */
export function launchBrowser(executablePath, reportServer) {
  const rules = [reportServer && `MAP ${reportServer.host} 127.0.0.1:${reportServer.port}`, 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1'].filter(Boolean);
  return chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required', '--js-flags=--expose-gc', `--host-resolver-rules=${rules.join(', ')}`],
  });
}

/** A fresh phone-sized context and page; the report server's certificate is its own, so certificate errors pass. */
export async function newPhonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  return { context, page };
}
