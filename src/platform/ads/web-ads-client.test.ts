// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEventArgs, AdEventKind } from '@/platform/ads/ads-client';
import { createWebAdsClient } from '@/platform/ads/web-ads-client';
import { BackLayers } from '@/platform/navigator/back-layers';

const unit = 'ca-app-pub-3940256099942544/1033173712';

/**
 * Keeps each event with its arguments in arrival order, so a test can check the payloads or, by
 * mapping to the kind, just the sequence.
 */
function recorder() {
  const events: [AdEventKind, AdEventArgs][] = [];
  return { events, listener: (kind: AdEventKind, args: AdEventArgs) => void events.push([kind, args]) };
}

// The client delays each ad with setTimeout, so the fake clock has to be in place before a test
// calls load() or mountBanner().
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('web test interstitial', () => {
  it('loads, shows a closable full-screen overlay, and reports each step', async () => {
    const { events, listener } = recorder();
    const ad = createWebAdsClient(new BackLayers()).createInterstitial(unit, listener);

    // Without a finished load there is no drawing code to show with, so show() rejects instead of
    // waiting.
    await expect(ad.show()).rejects.toThrow();
    ad.load({ nonPersonalizedAds: false });
    // The ad is due after 300 ms; at 299 the listener must still have heard nothing.
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    // the ad's drawing code is fetched once it is due
    await vi.waitFor(() => expect(events).toEqual([['loaded', { adUnitId: unit }]]));

    await ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.style.position).toBe('fixed');
    // 2147483647 is the largest 32-bit signed integer, so no ordinary z-index in the page can rise
    // above the overlay.
    expect(Number(dialog.style.zIndex)).toBeGreaterThanOrEqual(2147483647);
    expect(within(dialog).getByText('Test Ad')).toBeTruthy();
    expect(within(dialog).getByText(unit)).toBeTruthy();
    expect(events.map(([kind]) => kind)).toEqual(['loaded', 'opened', 'impression']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events.map(([kind]) => kind)).toEqual(['loaded', 'opened', 'impression', 'closed']);
    // The first show() used up the loaded ad, so another one needs a new load().
    await expect(ad.show()).rejects.toThrow();
  });

  it('is a layer while shown: back closes it as its close button does', async () => {
    const layers = new BackLayers();
    const { events, listener } = recorder();
    const ad = createWebAdsClient(layers).createInterstitial(unit, listener);
    ad.load({ nonPersonalizedAds: false });
    // Under fake timers waitFor moves the clock on at each check, which is what brings the 300 ms
    // timer due here.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    await ad.show();
    expect(layers.hasOpen(1)).toBe(true);

    // Back takes the layer off itself and runs its callback, whereas the close button has to
    // release the layer first. Both ways must end in a single 'closed'.
    expect(layers.closeTop(1)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events.map(([kind]) => kind)).toEqual(['loaded', 'opened', 'impression', 'closed']);
    expect(layers.hasOpen(1)).toBe(false);
  });

  it('fails to load while offline', async () => {
    // The connection is looked at when the timer fires, not when load() is called, so the mock has
    // to last through the 300 ms.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { events, listener } = recorder();
    createWebAdsClient(new BackLayers()).createInterstitial(unit, listener).load({ nonPersonalizedAds: false });
    await vi.advanceTimersByTimeAsync(300);

    expect(events).toEqual([['failedToLoad', { code: 2, message: expect.any(String) }]]);
  });
});

describe('web test banner', () => {
  it('puts a labelled 320×50 banner into the host, reports loading later, and removes it', async () => {
    const { events, listener } = recorder();
    const host = document.body.appendChild(document.createElement('div'));
    const { dispose } = createWebAdsClient(new BackLayers()).mountBanner(host, {
      adUnitId: unit, size: 'BANNER', nonPersonalizedAds: false, listener,
    });

    // The box is found straight after mounting, before any ad has arrived, because its size and
    // label are set when it is created.
    const banner = within(host).getByRole('img', { name: 'Test banner ad' });
    expect([banner.style.width, banner.style.height]).toEqual(['320px', '50px']);
    expect(events).toEqual([]);
    await vi.waitFor(() => expect(events.map(([kind]) => kind)).toEqual(['loaded', 'impression']));
    expect(within(banner).getByText('Test Ad')).toBeTruthy();

    dispose();
    expect(host.childElementCount).toBe(0);
  });

  it('reports nothing for a banner removed before it arrived', async () => {
    const { events, listener } = recorder();
    const host = document.body.appendChild(document.createElement('div'));
    const { dispose } = createWebAdsClient(new BackLayers()).mountBanner(host, { adUnitId: unit, size: 'BANNER', nonPersonalizedAds: false, listener });
    // the banner is due, its drawing code still on the way
    vi.advanceTimersByTime(300);
    // The timer has already fired, so clearing it no longer helps; only the removed flag keeps the
    // late drawing code from filling the box and reporting events.
    dispose();
    // Waiting for the same module gives the client's own import time to settle, so an event sent
    // by mistake would be recorded before the check.
    await import('@/platform/ads/web-ad-views');
    await vi.advanceTimersByTimeAsync(1000);

    expect(events).toEqual([]);
    expect(host.childElementCount).toBe(0);
  });
});
