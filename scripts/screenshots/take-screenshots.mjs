// npm run screenshots [-- --app NAME]: builds the app, opens it in Chromium at phone size and writes captures of
// its dashboard and its sound page into the app's public folder; the next build lists them in the web manifest.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { selectConfig } from '../lib/app-configs.mjs';
import { takeAppOption } from '../lib/app-option.mjs';
import { appScreenshots, screenshotPhone } from '../lib/app-screenshots.mjs';
import { chromiumMissing, findChromium } from '../lib/find-chromium.mjs';
import { bin, installDependencies } from '../lib/install-dependencies.mjs';
import { sourceAliases } from '../lib/source-aliases.mjs';

installDependencies();
const chromePath = findChromium();
if (!chromePath) {
  console.error(chromiumMissing);
  process.exit(1);
}
const { env } = takeAppOption(process.argv.slice(2));
const selection = selectConfig(env.APP_CONFIG, 'production');

// The configuration says which page is the sound page; it is TypeScript, loaded as the generator is.
const { runnerImport } = await import('vite');
const { module } = await runnerImport(selection.module, { configFile: false, logLevel: 'error', resolve: { alias: sourceAliases } });
const config = module[selection.exportName]();
const soundPage = config.pages.map((entry) => entry.page).find((page) => page.kind === 'audioPlayer');

// A folder of our own, so a build someone starts in dist/ meanwhile changes nothing here.
const outDir = mkdtempSync(join(tmpdir(), 'app-screenshots-'));
const { launchBrowser } = await import('../bench/browser.mjs');
const { serveFolder } = await import('../bench/static-server.mjs');
let server;
let browser;
try {
  const built = spawnSync(bin('vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, ...env } });
  if (built.status !== 0) throw new Error('The build failed.');
  server = await serveFolder(outDir);
  browser = await launchBrowser(chromePath);
  const { width, height, deviceScaleFactor } = screenshotPhone;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();

  /** Opens the app at a page and waits until it is drawn whole: the live page, its pictures and fonts in. */
  const show = async (route, drawn) => {
    await page.goto(`${server.url}#${route}`);
    // a page opened at start may come after an interstitial, as from its tile
    const closeAd = page.getByRole('dialog', { name: 'Test interstitial ad' }).getByRole('button', { name: 'Close ad' });
    const opened = page.waitForFunction((expected) => location.hash === `#${expected}`, route);
    await Promise.race([opened, closeAd.waitFor().catch(() => undefined)]);
    if (await closeAd.isVisible()) await closeAd.click();
    await opened;
    await drawn.waitFor();
    await page.waitForLoadState('networkidle');
    // a sound's cover is read from its file after the page is drawn; a sound may have none
    await page.getByRole('img', { name: /^Cover of / }).first().waitFor({ timeout: 3000 }).catch(() => undefined);
    await page.evaluate(() => Promise.all([document.fonts.ready, ...[...document.images].map((img) => img.decode().catch(() => undefined))]));
  };
  const captures = [
    // the live dashboard has replaced the first screen's picture
    [appScreenshots[0], config.initialRoute, page.locator('#root > :not([aria-hidden="true"])').first()],
    [appScreenshots[1], soundPage?.route, page.getByRole('button', { name: 'Play', exact: true })],
  ];
  for (const [{ file }, route, drawn] of captures) {
    if (!route) {
      console.log(`No page for ${file}: left out.`);
      continue;
    }
    await show(route, drawn);
    const path = join(selection.publicDir, file);
    mkdirSync(dirname(path), { recursive: true });
    await page.screenshot({ path });
    console.log(`Wrote ${path}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
