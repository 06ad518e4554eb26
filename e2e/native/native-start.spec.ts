import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { androidPlugins, NativeBridge } from '../support/native-bridge';

const soundsRoute = /#\/audioplayer_1618763967_d37cc5a6ea$/;
const soundTile = (page: Page) => page.getByRole('button', { name: /^Tinkora, Listen Now/ });

async function startOnAndroid(page: Page, apiLevel = 30, change: (plugins: ReturnType<typeof androidPlugins>) => void = () => undefined) {
  const bridge = new NativeBridge(page);
  const plugins = androidPlugins(apiLevel);
  change(plugins);
  await bridge.install(plugins);
  await page.goto('./');
  return bridge;
}

const methods = (calls: { plugin: string; method: string }[]) => calls.map(({ plugin, method }) => `${plugin}.${method}`);

test('the app starts on the native plugins: device first, then the ads, a ping, and the live dashboard', async ({ page, reportServer, consoleErrors }) => {
  const bridge = await startOnAndroid(page);
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  await expect.poll(() => reportServer.pings().length).toBe(1);
  await expect.poll(async () => methods(await bridge.callsTo('AdMob')).filter((m) => m !== 'AdMob.addListener')).toEqual(
    expect.arrayContaining(['AdMob.initialize', 'AdMob.prepareInterstitial', 'AdMob.showBanner']),
  );
  const calls = methods(await bridge.calls());
  console.log(calls.join("\n"));
  expect(calls.indexOf('Device.getInfo')).toBeGreaterThanOrEqual(0);
  expect(calls.indexOf('Device.getInfo')).toBeLessThan(calls.indexOf('AdMob.initialize'));
  expect(calls).toContain('Preferences.get');
  expect(calls).toContain('flurry.userId');
  expect(consoleErrors).toEqual([]);
});
