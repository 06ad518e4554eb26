import { createServer } from 'node:https';
import { chromium } from '@playwright/test';
import { generate } from 'selfsigned';

/**
 * The app's outside services, answered here with an empty success as the real ones would: the usage reports'
 * server and the crash reports' receiver (`urls`, their addresses; empty ones are left out). It is a server of its
 * own that the browser's resolver points their hosts at, not a route: Playwright's routes intercept every request
 * and turn the HTTP cache off, and under them the sounds' range requests are now and then aborted, which leaves a
 * tapped sound silent. A service that cannot be reached would not measure the app as its users run it either: a
 * failed request takes paths of its own (its error, the console message). `stop()` ends it.
 */
export async function startServicesServer(urls) {
  const hosts = [...new Set(urls.filter((url) => url !== '').map((url) => new URL(url).hostname))];
  const { private: key, cert } = await generate([{ name: 'commonName', value: hosts[0] ?? 'localhost' }], { keyType: 'ec' });
  const server = createServer({ key, cert }, (request, response) => {
    request.resume();
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' }).end('{}');
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    hosts,
    port: server.address().port,
    stop: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}

/** Only 127.0.0.1 and the services' hosts (on the local services server) resolve; anything else fails at once. */
export function launchBrowser(executablePath, services) {
  const rules = [...(services?.hosts ?? []).map((host) => `MAP ${host} 127.0.0.1:${services.port}`), 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1'];
  return chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required', '--js-flags=--expose-gc', `--host-resolver-rules=${rules.join(', ')}`],
  });
}

/** A fresh phone-sized context and page; the services server's certificate is its own, so certificate errors pass. */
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
