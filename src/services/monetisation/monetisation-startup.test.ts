/*
 * Runs startMonetisation with a fake ads client, a stubbed HTTP call and a fixed clock, then
 * checks which managers are registered, which ads load and what is sent. The run helper builds a
 * new registry and client per call and returns them with the result, so a case picks a device and
 * configuration and reads the effects. The banner manager and the usage reporter are reached
 * through module functions, so both are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import type { DeviceInfo } from '@/platform/device/device-info';
import type { HttpGet } from '@/platform/http/http-client';
import { BannerManager, resetBannerManager } from '@/services/banner/banner-manager';
import { FakeAdsClient } from '@/services/interstitial/fake-ads-client';
import { InterstitialManager } from '@/services/interstitial/interstitial-manager';
import { startMonetisation } from '@/services/monetisation/monetisation-startup';
import { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';
import { resetUsageReporter, usageReporter } from '@/services/usage/usage-reporter';

const shipped = tinkoraConfig();

async function run(device: DeviceInfo, config: AppConfig = shipped) {
  const registry = new AdPlacementRegistry();
  const ads = new FakeAdsClient();
  const httpGet = vi.fn<HttpGet>(async () => ({ status: 200, contentType: 'application/json', body: new Uint8Array() }));
  const parts = await startMonetisation(config, {
    registry,
    device: { getInfo: async () => device },
    ads,
    httpGet,
    lifecycle: { subscribe: () => () => undefined },
    // Must not be 0: the interstitial manager keeps this as the time of the last ad, where 0 means
    // that none was shown.
    now: () => 1_700_000_000_000,
    // Gives 2 + floor(0.5 * 4) = 4 pages before the first ad, the pagesBeforeFirst expected below.
    random: () => 0.5,
  });
  // Class names in registration order, so one comparison checks both which managers were
  // registered and in what order.
  const kinds = registry.registered.map((m) => m.constructor.name);
  return { parts, registry, ads, httpGet, kinds };
}

const android = (androidSdkVersion: number): DeviceInfo => ({ platform: 'android', androidSdkVersion, osVersion: '4.4' });
const web: DeviceInfo = { platform: 'web', osVersion: '' };

beforeEach(() => {
  // A shown ad starts a 5-second timeout; with fake timers it cannot fire by itself during a case.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetUsageReporter();
  resetBannerManager();
});
afterEach(() => vi.useRealTimers());

describe('startMonetisation', () => {
  // 19 is the highest refused level and 20 the lowest accepted one. The refusal returns before a
  // manager or reporter is created, which is why usageReporter() throws, but an empty banner
  // manager still comes back.
  it('creates nothing on Android below API level 20', async () => {
    const { parts, kinds, ads, httpGet } = await run(android(19));

    expect(kinds).toEqual([]);
    expect(parts.interstitials).toBeUndefined();
    expect(() => usageReporter()).toThrow('No initialized');
    expect(parts.banners.placements).toEqual([]);
    expect(ads.handles).toEqual([]);
    expect(httpGet).not.toHaveBeenCalled();
  });

  it.each([['Android API level 20', android(20)], ['the web', web]])('starts everything on %s', async (_case, device) => {
    const { parts, kinds, ads, httpGet } = await run(device);

    expect(kinds).toEqual([InterstitialManager.name, BannerManager.name]);
    expect(usageReporter()).toBe(parts.reporter);
    expect(httpGet).toHaveBeenCalledTimes(1);
    expect(httpGet.mock.calls[0]?.[0]).toContain('/v3/ping/?_v=3&');

    const interstitials = parts.interstitials as InterstitialManager;
    expect(interstitials).toMatchObject({ delayMs: 120_000, holdFirstInterstitial: false, pagesBeforeFirst: 4 });
    // One handle with one load per placement, in configuration order. Each load creates a new
    // handle, so starting twice would make this list longer.
    expect(ads.handles.map((h) => [h.adUnitId, h.loads])).toEqual(shipped.interstitialPlacements.map((p) => [p.adUnitId, 1]));
    expect(interstitials.placements.every((p) => p.manager === interstitials)).toBe(true);

    expect(parts.banners.placements.map((p) => p.adUnitId)).toEqual(shipped.bannerPlacements.map((p) => p.adUnitId));
    expect(parts.banners.placements.every((p) => p.manager === parts.banners)).toBe(true);
  });

  // The reporter takes the interstitial manager as an argument, so the manager is created before
  // the placement list is looked at. Without placements start is skipped and no handle is made,
  // yet the one request still goes out.
  it('keeps an unregistered, unstarted interstitial manager for the reporter when no interstitial is configured', async () => {
    const { parts, kinds, ads, httpGet } = await run(web, { ...shipped, interstitialPlacements: [] });

    expect(kinds).toEqual([BannerManager.name]);
    expect(parts.interstitials?.placements).toEqual([]);
    expect(ads.handles).toEqual([]);
    expect(httpGet).toHaveBeenCalledTimes(1);
  });

  it('registers no banner manager when no banner is configured', async () => {
    const { kinds, parts } = await run(web, { ...shipped, bannerPlacements: [] });

    expect(kinds).toEqual([InterstitialManager.name]);
    expect(parts.banners.placements).toEqual([]);
  });

  it('sends nothing to a report server the configuration switches off, and still shows interstitials', async () => {
    const config = { ...shipped, reportServer: { ...shipped.reportServer, enabled: false } };
    const { parts, ads, httpGet } = await run(web, config);

    expect(parts.reporter).toBeUndefined();
    expect(() => usageReporter()).toThrow('No initialized');
    const interstitials = parts.interstitials as InterstitialManager;
    expect(interstitials.delayMs).toBe(shipped.interstitialDelayMs);
    const ad = ads.handles[0]!;
    // Marks the first placement as loaded. No ad has been shown yet, so the minimum delay does not
    // apply and the offer below can succeed.
    ad.emit('loaded', { adUnitId: ad.adUnitId });
    // The page has to list the manager's placement name, or the offer returns false whatever has
    // loaded.
    const sound = shipped.pages.find((e) => e.page.kind === 'audioPlayer')!.page;
    expect(interstitials.offerInterstitial(sound, () => undefined)).toBe(true);
    ad.emit('opened');
    // Gives timers and promise callbacks a chance to run, so a request sent late by the opened
    // event would still be caught below.
    await vi.runOnlyPendingTimersAsync();
    expect(httpGet).not.toHaveBeenCalled();
  });
});
