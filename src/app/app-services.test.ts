/*
 * Runs createAppServices on a fake platform and checks which ad managers and requests the start-up
 * produces. Each test goes through run, which builds fresh fakes, awaits startMonetisation and
 * hands back the composition with the fakes to inspect. The cases differ in the device or in one
 * changed part of the shipped configuration. Order matters in the expectations, because the
 * registry is compared as a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import type { DeviceInfo } from '@/platform/device/device-info';
import type { HttpGet } from '@/platform/http/http-client';
import { AnalyticsHook } from '@/services/analytics/analytics-hook';
import { BannerManager } from '@/services/banner/banner-manager';
import { FakeAdsClient } from '@/services/interstitial/testing/fake-ads-client';
import { InterstitialManager } from '@/services/interstitial/interstitial-manager';
import { createAppServices } from '@/app/app-services';
import { fakePlatform } from '@/app/testing/fake-platform';
import { MemoryKeyValueStore } from '@/platform/storage/testing/memory-key-value-store';

const shipped = tinkoraConfig();

async function run(device: DeviceInfo, config: AppConfig = shipped) {
  const ads = new FakeAdsClient();
  // Replies with an empty body, so a test that needs an answer from the report server replaces
  // this reply after start-up.
  const httpGet = vi.fn<HttpGet>(async () => ({ status: 200, contentType: 'application/json', body: new Uint8Array() }));
  const store = new MemoryKeyValueStore();
  // Spied on before the services are built, so that reads made while they are constructed are
  // recorded too.
  vi.spyOn(store, 'get');
  const platform = fakePlatform({
    device: { getInfo: async () => device },
    ads,
    store,
    lifecycle: { subscribe: () => () => undefined },
  });
  // The clock is a constant: advancing the fake timers does not move the time that the managers
  // and the reporter see.
  const app = createAppServices(platform, config, { now: () => 1_700_000_000_000, random: () => 0.5, httpGet });
  await app.startMonetisation();
  // Class names in registration order, read anew at each call, so a hook registered after run
  // shows up as well.
  const kinds = () => app.registry.registered.map((m) => m.constructor.name);
  return { app, ads, httpGet, kinds, store };
}

/**
 * Only the API level decides: osVersion is the same for both Android cases, while 19 is below the
 * minimum of 20 and returns early, and 20 passes.
 */
const android = (androidSdkVersion: number): DeviceInfo => ({ platform: 'android', androidSdkVersion, osVersion: '4.4' });
const web: DeviceInfo = { platform: 'web', osVersion: '' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('the monetisation start-up', () => {
  it('creates nothing on Android below API level 20', async () => {
    const { app, kinds, ads, httpGet } = await run(android(19));

    expect(kinds()).toEqual([]);
    expect(app.interstitials).toBeUndefined();
    // The early return comes before the reporter is assigned, so the accessor still throws.
    expect(() => app.usageReporter()).toThrow('No initialized');
    expect(app.services.bannerFor(shipped.pages[0]!.page)).toBeUndefined();
    expect(ads.handles).toEqual([]);
    expect(httpGet).not.toHaveBeenCalled();
  });

  it.each([['Android API level 20', android(20)], ['the web', web]])('starts everything on %s', async (_case, device) => {
    const { app, kinds, ads, httpGet } = await run(device);

    expect(kinds()).toEqual([InterstitialManager.name, BannerManager.name]);
    expect(app.usageReporter().adsEnabled).toBe(true);
    expect(httpGet).toHaveBeenCalledTimes(1);
    expect(httpGet.mock.calls[0]?.[0]).toContain('/v3/ping/?_v=3&');

    const interstitials = app.interstitials!;
    expect(interstitials).toMatchObject({ delayMs: 120_000, holdFirstInterstitial: false, pagesBeforeFirst: 4 });
    // One handle for each configured placement, in configuration order, each loaded exactly once
    // by the manager's start.
    expect(ads.handles.map((h) => [h.adUnitId, h.loads])).toEqual(shipped.interstitialPlacements.map((p) => [p.adUnitId, 1]));
    expect(app.banners?.placements.map((p) => p.adUnitId)).toEqual(shipped.bannerPlacements.map((p) => p.adUnitId));
  });

  it("gives the report server's interstitial delay to the manager", async () => {
    const reply = new TextEncoder().encode('{"interstitialDelay":30000}');
    const { app, httpGet } = await run(web);
    // The start-up request was made with the empty reply, so a second ping is needed to deliver
    // this one. The delay then passes through onInterstitialDelay to the manager's setDelay,
    // taking it from 120,000 to 30,000 ms.
    httpGet.mockResolvedValue({ status: 200, contentType: 'application/json', body: reply });
    await app.usageReporter().ping();
    expect(app.interstitials?.delayMs).toBe(30_000);
  });

  it('keeps an unregistered, unstarted interstitial manager for the reporter when no interstitial is configured', async () => {
    const { app, kinds, ads, httpGet } = await run(web, { ...shipped, interstitialPlacements: [] });

    expect(kinds()).toEqual([BannerManager.name]);
    // The manager has to exist even with no placements, because the reporter's delay callback
    // holds on to it.
    expect(app.interstitials?.placements).toEqual([]);
    expect(ads.handles).toEqual([]);
    expect(httpGet).toHaveBeenCalledTimes(1);
  });

  it('registers no banner manager when no banner is configured', async () => {
    const { kinds, app } = await run(web, { ...shipped, bannerPlacements: [] });

    expect(kinds()).toEqual([InterstitialManager.name]);
    expect(app.banners).toBeUndefined();
  });

  it('sends nothing to a report server the configuration switches off, and still shows interstitials', async () => {
    const config = { ...shipped, reportServer: { ...shipped.reportServer, enabled: false } };
    const { app, ads, httpGet } = await run(web, config);

    expect(() => app.usageReporter()).toThrow('No initialized');
    const interstitials = app.interstitials!;
    expect(interstitials.delayMs).toBe(shipped.interstitialDelayMs);
    const ad = ads.handles[0]!;
    // The fake loads nothing by itself: the ad has to announce that it is loaded before the
    // manager is offered a page.
    ad.emit('loaded', { adUnitId: ad.adUnitId });
    const sound = shipped.pages.find((e) => e.page.kind === 'audioPlayer')!.page;
    expect(interstitials.offerInterstitial(sound, () => undefined)).toBe(true);
    ad.emit('opened');
    // Lets any report that opening the ad put on a timer go out before the check that nothing was
    // sent.
    await vi.runOnlyPendingTimersAsync();
    expect(httpGet).not.toHaveBeenCalled();
  });

  it('puts the analytics hook last, after the ads', async () => {
    const { app, kinds, store } = await run(web);
    app.registerAnalyticsHook();
    expect(kinds()).toEqual([InterstitialManager.name, BannerManager.name, AnalyticsHook.name]);
    // Checked without awaiting anything, so the hook has to begin this read during registration
    // itself.
    expect(store.get).toHaveBeenCalledWith('FIREBASE_ANALYTICS_ENABLED');
  });
});
