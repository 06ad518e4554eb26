import type { PluginListenerHandle } from '@capacitor/core';
import type { AdOptions, BannerAdOptions } from '@capacitor-community/admob';
import { vi } from 'vitest';

/** The plugin, keeping the one native banner as the real one does: its ad, whether it shows, how many ads were asked for. */
export function fakePlugin() {
  const listeners = new Map<string, (...args: never[]) => void>();
  const banner = { ad: undefined as string | undefined, shown: false, requests: 0 };
  const plugin = {
    initialize: vi.fn(async () => undefined),
    prepareInterstitial: vi.fn(async (options: AdOptions) => ({ adUnitId: options.adId })),
    showInterstitial: vi.fn(async (_options?: { adId?: string }) => undefined),
    showBanner: vi.fn(async (options: BannerAdOptions) => {
      Object.assign(banner, { ad: options.adId, shown: true, requests: banner.requests + 1 });
    }),
    hideBanner: vi.fn(async () => void (banner.shown = false)),
    resumeBanner: vi.fn(async () => void (banner.shown = banner.ad !== undefined)),
    removeBanner: vi.fn(async () => void Object.assign(banner, { ad: undefined, shown: false })),
    addListener: async (eventName: string, listener: (...args: never[]) => void): Promise<PluginListenerHandle> => {
      listeners.set(eventName, listener);
      return { remove: async () => undefined };
    },
  };
  // The plugin's payloads are typed per event; a test fires any of them.
  const fire = (eventName: string, payload: object = {}) =>
    (listeners.get(eventName) as ((payload: object) => void) | undefined)?.(payload);
  /** the ad unit on screen, if any */
  const onScreen = () => (banner.shown ? banner.ad : undefined);
  return { plugin, fire, onScreen, requests: () => banner.requests };
}
