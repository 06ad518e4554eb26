// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AdEventArgs, AdEventKind, BannerSpec } from '@/platform/ads/ads-client';
import { AdMobAdsClient } from '@/platform/ads/admob-ads-client';
import { fakePlugin } from '@/platform/ads/testing/fake-admob-plugin';

/**
 * Drives `AdMobAdsClient` against a fake native plugin and checks which events reach an ad's
 * listener and which plugin calls are made. A test loads, shows or mounts an ad, waits with
 * `settle`, then uses `fire` to play the plugin's events, and `recorder` collects what the
 * listener hears in order. The wait has to come before `fire`, because the client registers its
 * plugin listeners only once `initialize` has resolved.
 */
function recorder() {
  const events: [AdEventKind, AdEventArgs][] = [];
  return { events, listener: (kind: AdEventKind, args: AdEventArgs) => void events.push([kind, args]) };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * the client's chained calls get through without counting ticks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const unit = 'ca-app-pub-3940256099942544/1033173712';

describe('AdMobAdsClient interstitials', () => {
  it('loads through prepareInterstitial after initialising and ignores the global load events', async () => {
    const { plugin, fire } = fakePlugin();
    const { events, listener } = recorder();
    const ad = new AdMobAdsClient(plugin).createInterstitial(unit, listener);

    ad.load({ nonPersonalizedAds: false });
    await settle();
    // The client listens to no such event: `loaded` comes from the result of
    // `prepareInterstitial`, and mapping this one too would record it twice.
    fire('interstitialAdLoaded', { adUnitId: unit });

    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: unit, npa: false });
    expect(events).toEqual([['loaded', { adUnitId: unit }]]);
  });

  it('reports a rejected load as failedToLoad and refuses to show', async () => {
    const { plugin } = fakePlugin();
    plugin.prepareInterstitial.mockRejectedValueOnce(new Error('No fill'));
    const { events, listener } = recorder();
    const ad = new AdMobAdsClient(plugin).createInterstitial(unit, listener);

    ad.load({ nonPersonalizedAds: false });
    await settle();

    // A plain `Error` has no `code` property, so the client fills in -1 and keeps the message.
    expect(events).toEqual([['failedToLoad', { code: -1, message: 'No fill' }]]);
    await expect(ad.show()).rejects.toThrow();
    expect(plugin.showInterstitial).not.toHaveBeenCalled();
  });

  it('maps the show-time events onto the ad shown last', async () => {
    const { plugin, fire } = fakePlugin();
    const { events, listener } = recorder();
    const ad = new AdMobAdsClient(plugin).createInterstitial(unit, listener);
    ad.load({ nonPersonalizedAds: false });
    await settle();

    // Not awaited yet: the promise resolves on the showed event fired below, so waiting here would
    // hang.
    const shown = ad.show();
    await settle();
    expect(plugin.showInterstitial).toHaveBeenCalledWith({ adId: unit });
    fire('interstitialAdShowed');
    await expect(shown).resolves.toBeUndefined();
    // The show has already resolved, yet its listener goes on hearing events, since the client
    // keeps the last shown ad as the presented one.
    fire('interstitialAdImpression', { adUnitId: unit, valueMicros: 1200 });
    fire('interstitialAdDismissed');

    expect(events).toEqual([
      ['loaded', { adUnitId: unit }],
      ['opened', {}],
      ['impression', { adUnitId: unit, valueMicros: 1200 }],
      ['closed', {}],
    ]);
  });

  it('rejects the show when the plugin reports it failed to show', async () => {
    const { plugin, fire } = fakePlugin();
    const ad = new AdMobAdsClient(plugin).createInterstitial(unit, recorder().listener);
    ad.load({ nonPersonalizedAds: false });
    await settle();

    const shown = ad.show();
    await settle();
    fire('interstitialAdFailedToShow', { code: 1, message: 'Ad reused' });

    await expect(shown).rejects.toThrow('Ad reused');
  });
});

describe('AdMobAdsClient banners', () => {
  const spec = (adUnitId: string, listener: BannerSpec['listener']): BannerSpec => ({
    adUnitId, size: 'BANNER', nonPersonalizedAds: false, listener,
  });

  it.each<[string, object, AdEventKind, AdEventArgs]>([
    ['bannerAdLoaded', {}, 'loaded', {}],
    ['bannerAdFailedToLoad', { code: 3, message: 'No fill' }, 'failedToLoad', { code: 3, message: 'No fill' }],
    ['bannerAdOpened', {}, 'opened', {}],
    ['bannerAdClosed', {}, 'closed', {}],
    ['bannerAdImpression', {}, 'impression', {}],
  ])('maps %s onto %s', async (eventName, payload, kind, args) => {
    const { plugin, fire } = fakePlugin();
    const { events, listener } = recorder();
    // Banner events go to the mount that holds the native banner, and a mount becomes the holder
    // only once it is on screen.
    new AdMobAdsClient(plugin).mountBanner(document.createElement('div'), spec('B1', listener)).onScreen(true);
    await settle();

    fire(eventName, payload);
    expect(events).toEqual([[kind, args]]);
  });

  it('reserves the banner box and shows the banner of the mount on screen, latest first, at the bottom', async () => {
    const { plugin, fire, onScreen } = fakePlugin();
    const client = new AdMobAdsClient(plugin);
    const lower = recorder();
    const upper = recorder();
    const host = document.createElement('div');

    const first = client.mountBanner(host, spec('B1', lower.listener));
    await settle();
    expect(onScreen()).toBeUndefined();
    first.onScreen(true);
    // Both mounts are about to be on screen, and the later one wins: B2 replaces B1 in the single
    // native banner.
    const second = client.mountBanner(document.createElement('div'), spec('B2', upper.listener));
    second.onScreen(true);
    await settle();
    const box = host.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(plugin.showBanner).toHaveBeenLastCalledWith({ adId: 'B2', adSize: 'BANNER', position: 'BOTTOM_CENTER', npa: false });
    fire('bannerAdLoaded');
    expect([lower.events, upper.events]).toEqual([[], [['loaded', {}]]]);

    // Disposing the holder queues a remove and then a new show for B1, which is still on screen;
    // the queue keeps that order.
    second.dispose();
    await settle();
    expect(onScreen()).toBe('B1');

    first.dispose();
    await settle();
    expect(host.childElementCount).toBe(0);
    expect(onScreen()).toBeUndefined();
  });
});
