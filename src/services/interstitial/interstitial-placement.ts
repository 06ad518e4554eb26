import type { AdEventArgs, AdEventKind, AdsClient, InterstitialHandle } from '@/platform/ads/ads-client';
import { adEventLine } from '@/platform/ads/ad-event-line';
import { print } from '@/platform/console/print';

/** What a placement tells its owner about the ad on screen. */
export interface PlacementEvents {
  opened(): void;
  closed(): void;
}

/** A placement as others may see it. */
export interface PlacementView {
  readonly adUnitId: string;
  readonly loaded: boolean;
  readonly loading: boolean;
}

/** One configured interstitial ad unit and the state of its current ad. */
export class InterstitialPlacement implements PlacementView {
  private ad: InterstitialHandle | undefined;
  private isLoaded = false;
  private isLoading = false;

  constructor(
    readonly adUnitId: string,
    private readonly ads: AdsClient,
    private readonly events: PlacementEvents,
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  /** Starts a load on a fresh handle; the previous handle and its late events are dropped. */
  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    const ad = this.ads.createInterstitial(this.adUnitId, (kind, args) => {
      if (this.ad === ad) this.onEvent(kind, args);
    });
    this.ad = ad;
    ad.load({ nonPersonalizedAds: false });
  }

  /** Shows the loaded ad; rejects when there is none or the client cannot show it. */
  show(): Promise<void> {
    if (!this.isLoaded || !this.ad) return Promise.reject(new Error(`Interstitial ${this.adUnitId} is not loaded`));
    this.isLoaded = false;
    return this.ad.show();
  }

  private onEvent(kind: AdEventKind, args: AdEventArgs): void {
    print('Admob Interstitial Ad: ' + adEventLine(kind, args));
    this.isLoading = false;
    if (kind === 'loaded') {
      this.isLoaded = true;
    } else if (kind === 'opened') {
      this.events.opened();
    } else if (kind === 'closed') {
      this.load();
      this.events.closed();
    }
  }
}
