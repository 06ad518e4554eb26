import type { AdEventArgs, AdEventKind, AdListener, AdsClient, BannerHandle, InterstitialHandle } from '@/platform/ads/ads-client';

/** A test interstitial: records what is asked of it and fires the events a test chooses. */
export class FakeInterstitial implements InterstitialHandle {
  loads = 0;
  shows = 0;
  /** What the next show() does: resolve, or reject with this error. */
  showFailure: Error | undefined;

  constructor(readonly adUnitId: string, private readonly listener: AdListener) {}

  load(options: { readonly nonPersonalizedAds: boolean }): void {
    if (options.nonPersonalizedAds) throw new Error('non-personalised ads were not expected');
    this.loads += 1;
  }

  show(): Promise<void> {
    this.shows += 1;
    return this.showFailure ? Promise.reject(this.showFailure) : Promise.resolve();
  }

  emit(kind: AdEventKind, args: AdEventArgs = {}): void {
    this.listener(kind, args);
  }
}

/** Hands out fake interstitials; any banner call fails the test. */
export class FakeAdsClient implements AdsClient {
  readonly handles: FakeInterstitial[] = [];

  createInterstitial(adUnitId: string, listener: AdListener): FakeInterstitial {
    const handle = new FakeInterstitial(adUnitId, listener);
    this.handles.push(handle);
    return handle;
  }

  mountBanner = (): BannerHandle => {
    throw new Error('mountBanner was not expected');
  };

  /** The most recent handle for the ad unit. */
  latest(adUnitId: string): FakeInterstitial {
    const handle = this.handles.findLast((h) => h.adUnitId === adUnitId);
    if (!handle) throw new Error(`no interstitial created for ${adUnitId}`);
    return handle;
  }

  shownUnits(): string[] {
    return this.handles.filter((h) => h.shows > 0).map((h) => h.adUnitId);
  }
}
