import type { AdEventArgs, AdEventKind, InterstitialHandle } from '@/platform/ads/ads-client';
import { adEventLine } from '@/platform/ads/ad-event-line';
import { print } from '@/platform/console/print';
import type { InterstitialManager } from '@/services/interstitial/interstitial-manager';

/** One configured interstitial ad unit and the state of its current ad. */
export class InterstitialPlacement {
  manager: InterstitialManager | undefined;
  ad: InterstitialHandle | undefined;
  loaded = false;
  loading = false;

  constructor(readonly adUnitId: string) {}

  /** Starts a load on a fresh handle; the previous handle and its late events are dropped. */
  load(): void {
    const manager = this.owner();
    this.loading = true;
    this.loaded = false;
    const ad = manager.ads.createInterstitial(this.adUnitId, (kind, args) => {
      if (this.ad === ad) this.onEvent(kind, args);
    });
    this.ad = ad;
    ad.load({ nonPersonalizedAds: false });
  }

  /** Shows the loaded ad; rejects when there is none or the client cannot show it. */
  show(): Promise<void> {
    if (!this.loaded || !this.ad) return Promise.reject(new Error(`Interstitial ${this.adUnitId} is not loaded`));
    this.loaded = false;
    return this.ad.show();
  }

  private onEvent(kind: AdEventKind, args: AdEventArgs): void {
    print('Admob Interstitial Ad: ' + adEventLine(kind, args));
    this.loading = false;
    if (kind === 'loaded') {
      this.loaded = true;
    } else if (kind === 'opened') {
      this.owner().adOpened();
    } else if (kind === 'closed') {
      this.load();
      this.owner().adClosed();
    }
  }

  private owner(): InterstitialManager {
    if (!this.manager) throw new Error(`Interstitial ${this.adUnitId} has no manager yet`);
    return this.manager;
  }
}
