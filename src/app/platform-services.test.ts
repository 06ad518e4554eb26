// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { AdMobAdsClient } from '@/platform/ads/admob-ads-client';
import { WebLifecycle } from '@/platform/lifecycle/web-lifecycle';
import { CapacitorLifecycle } from '@/platform/lifecycle/capacitor-lifecycle';
import { PreferencesKeyValueStore } from '@/platform/storage/preferences-key-value-store';
import { WebKeyValueStore } from '@/platform/storage/web-key-value-store';
import { NativeUrlOpener } from '@/platform/url-opener/native-url-opener';
import { WebUrlOpener } from '@/platform/url-opener/web-url-opener';
import { choosePlatformServices, type NativePlugins } from '@/app/platform-services';

/**
 * The plugin spells it `androidSDKVersion`; the app's device info answers with
 * `androidSdkVersion`, which the native test below checks.
 */
const device = { getInfo: vi.fn(async () => ({ platform: 'android' as const, osVersion: '11', androidSDKVersion: 30 })) };
const analytics = { invoke: vi.fn(async () => undefined) };

/**
 * Plugins with little more than the calls these tests reach; `app` and `admob` are cast because
 * they lack the rest of their interfaces. `present` lists the plugin names that `hasPlugin`
 * reports as built in, none by default.
 */
function fakePlugins(present: readonly string[] = []): NativePlugins {
  const listener = async () => ({ remove: async () => undefined });
  return {
    device,
    analytics,
    preferences: { get: vi.fn(async () => ({ value: null })), set: vi.fn(async () => undefined) },
    app: { addListener: vi.fn(listener), exitApp: vi.fn(async () => undefined) } as unknown as NativePlugins['app'],
    appLauncher: { canOpenUrl: vi.fn(async () => ({ value: true })), openUrl: vi.fn(async () => ({ completed: true })) },
    browser: { open: vi.fn(async () => undefined) },
    admob: {
      initialize: vi.fn(async () => undefined),
      addListener: vi.fn(listener),
    } as unknown as NativePlugins['admob'],
    hasPlugin: (name) => present.includes(name),
  };
}

describe('platform choice', () => {
  it('takes the web implementations in a browser and never touches the native plugins', async () => {
    // Passed as the loader, so the spy tells whether the plugins were even asked for, not just
    // whether they were used.
    const native = vi.fn(async () => fakePlugins());
    const chosen = await choosePlatformServices(undefined, native);
    expect(chosen.platform).toBe('web');
    expect(chosen.ringtoneSetter).toBe('file');
    expect(chosen.store).toBeInstanceOf(WebKeyValueStore);
    expect(chosen.lifecycle).toBeInstanceOf(WebLifecycle);
    expect(chosen.urlOpener).toBeInstanceOf(WebUrlOpener);
    // The web client comes from a factory, so the test only rules out the native class.
    expect(chosen.ads).not.toBeInstanceOf(AdMobAdsClient);
    expect(native).not.toHaveBeenCalled();
    expect(await chosen.device.getInfo()).toEqual({ platform: 'web', osVersion: '' });
    // Callers use the channel the same way on every platform, so in a browser the call has to
    // resolve, not reject.
    await expect(chosen.analytics.invoke('userId', { userId: '1' })).resolves.toBeUndefined();
  });

  it.each(['android', 'ios'])('takes the native implementations on %s', async (platform) => {
    const plugins = fakePlugins();
    // The native branch needs both answers: a native runtime and a platform name that is one of
    // the two known ones.
    const chosen = await choosePlatformServices({ isNativePlatform: () => true, getPlatform: () => platform }, async () => plugins);
    expect(chosen.platform).toBe(platform);
    expect(chosen.store).toBeInstanceOf(PreferencesKeyValueStore);
    expect(chosen.lifecycle).toBeInstanceOf(CapacitorLifecycle);
    expect(chosen.urlOpener).toBeInstanceOf(NativeUrlOpener);
    expect(chosen.ads).toBeInstanceOf(AdMobAdsClient);
    // One write through the chosen store shows that it really sits on the plugin handed in: the
    // two arguments must arrive there as a single `{ key, value }` object.
    await chosen.store.set('k', 'v');
    // the admob SDK starts with the first ad, after the start-up's device check
    expect(plugins.admob.initialize).not.toHaveBeenCalled();
    expect(plugins.preferences.set).toHaveBeenCalledWith({ key: 'k', value: 'v' });
    // The fake device says Android in the iOS run too, so this checks how the plugin's answer is
    // mapped; `chosen.platform` comes from the runtime instead.
    expect(await chosen.device.getInfo()).toEqual({ platform: 'android', osVersion: '11', androidSdkVersion: 30 });
  });

  // Only Android depends on the plugin: the iOS row has none either, yet gets 'file' where Android
  // gets 'none'.
  it.each([
    ['android', ['RingtoneSetter'], 'native'],
    ['android', [], 'none'],
    ['ios', [], 'file'],
  ] as const)('sets sounds on %s with plugins %j: %s', async (platform, present, kind) => {
    const chosen = await choosePlatformServices({ isNativePlatform: () => true, getPlatform: () => platform }, async () => fakePlugins(present));
    expect(chosen.ringtoneSetter).toBe(kind);
  });
});

describe('url openers', () => {
  it('opens web addresses in a new browsing context without an opener, and knows no other scheme', async () => {
    // A browser returns null from `open` when `noopener` is set, so the opener cannot take null as
    // a failure.
    const open = vi.fn(() => null);
    const opener = new WebUrlOpener({ open });
    expect(await opener.canOpen('https://play.google.com/store/apps/details?id=x')).toBe(true);
    expect(await opener.canOpen('market://details?id=x')).toBe(false);
    // Text that does not parse as an address must give false, not an exception.
    expect(await opener.canOpen('not a url')).toBe(false);
    await opener.open('https://example.org/');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });

  it('hands web addresses on iOS to the browser sheet and everything else to the system', async () => {
    const launcher = { canOpenUrl: vi.fn(async () => ({ value: true })), openUrl: vi.fn(async () => ({ completed: true })) };
    const browser = { open: vi.fn(async () => undefined) };
    await new NativeUrlOpener('ios', launcher, browser).open('http://www.lumora-apps.example');
    expect(browser.open).toHaveBeenCalledWith({ url: 'http://www.lumora-apps.example' });
    // The same address as on iOS, but Android passes it to the launcher; only the platform
    // argument differs.
    await new NativeUrlOpener('android', launcher, browser).open('http://www.lumora-apps.example');
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'http://www.lumora-apps.example' });
    // The launcher reports failure by resolving with `completed: false`, so the opener has to turn
    // that into a rejection itself or the caller would take the launch as done. The override holds
    // for one call.
    launcher.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(new NativeUrlOpener('android', launcher, browser).open('x://y')).rejects.toThrow('Could not launch x://y');
  });
});
