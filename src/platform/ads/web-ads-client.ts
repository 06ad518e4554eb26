import type { AdListener, AdsClient, BannerSpec, InterstitialHandle } from '@/platform/ads/ads-client';
import { fillTestBanner, testBannerBox, testInterstitialOverlay } from '@/platform/ads/web-ad-views';

/** Roughly how long a test ad takes to arrive. */
const loadDelayMs = 300;
/** AdMob's network error code. */
const offline = { code: 2, message: 'Network error: the device is offline.' };

class WebInterstitial implements InterstitialHandle {
  private loaded = false;

  constructor(private readonly adUnitId: string, private readonly listener: AdListener) {}

  load(): void {
    setTimeout(() => {
      if (!navigator.onLine) {
        this.listener('failedToLoad', offline);
        return;
      }
      this.loaded = true;
      this.listener('loaded', { adUnitId: this.adUnitId });
    }, loadDelayMs);
  }

  show(): Promise<void> {
    if (!this.loaded) return Promise.reject(new Error('The interstitial ad is not ready yet.'));
    this.loaded = false;
    const overlay = testInterstitialOverlay(this.adUnitId, () => {
      overlay.remove();
      this.listener('closed', {});
    });
    document.body.append(overlay);
    overlay.querySelector('button')?.focus();
    this.listener('opened', {});
    this.listener('impression', {});
    return Promise.resolve();
  }
}

function mountBanner(host: HTMLElement, spec: BannerSpec): () => void {
  const box = testBannerBox();
  host.append(box);
  const timer = setTimeout(() => {
    if (!navigator.onLine) {
      spec.listener('failedToLoad', offline);
      return;
    }
    fillTestBanner(box, spec.adUnitId);
    spec.listener('loaded', {});
    spec.listener('impression', {});
  }, loadDelayMs);
  return () => {
    clearTimeout(timer);
    box.remove();
  };
}

/** Test ads for the browser: the same events as AdMob's, with plain DOM in place of the native views. */
export function createWebAdsClient(): AdsClient {
  return {
    createInterstitial: (adUnitId, listener) => new WebInterstitial(adUnitId, listener),
    mountBanner,
  };
}
