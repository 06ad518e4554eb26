import type { AdListener, AdsClient, BannerHandle, BannerSpec, InterstitialHandle } from '@/platform/ads/ads-client';
import { bannerSize } from '@/platform/ads/ads-client';
import type { BackLayers } from '@/platform/navigator/back-layers';

/** Roughly how long a test ad takes to arrive. */
const loadDelayMs = 300;
/** AdMob's network error code. */
const offline = { code: 2, message: 'Network error: the device is offline.' };

type AdViews = typeof import('@/platform/ads/web-ad-views');

/**
 * The test ads' drawing code arrives with the ad, as a real ad's creative would, so the first screen does not
 * wait for it; `fails` says why there is no ad, if there is none.
 */
function arrive(then: (views: AdViews) => void, fails: (error: typeof offline) => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    if (!navigator.onLine) {
      fails(offline);
      return;
    }
    import('@/platform/ads/web-ad-views').then(then, () => fails(offline));
  }, loadDelayMs);
}

/** The reserved 320×50 box, in place before the banner arrives so nothing moves when it does. */
function bannerBox(): HTMLElement {
  const box = document.createElement('div');
  Object.assign(box.style, {
    width: `${bannerSize.width}px`,
    height: `${bannerSize.height}px`,
    margin: '0 auto',
    boxSizing: 'border-box',
    overflow: 'hidden',
  });
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', 'Test banner ad');
  return box;
}

class WebInterstitial implements InterstitialHandle {
  private views: AdViews | undefined;

  constructor(
    private readonly adUnitId: string,
    private readonly listener: AdListener,
    private readonly layers: BackLayers,
  ) {}

  load(): void {
    arrive(
      (views) => {
        this.views = views;
        this.listener('loaded', { adUnitId: this.adUnitId });
      },
      (error) => this.listener('failedToLoad', error),
    );
  }

  show(): Promise<void> {
    const views = this.views;
    if (!views) return Promise.reject(new Error('The interstitial ad is not ready yet.'));
    this.views = undefined;
    // Back closes the ad as its close button does, and the page it was shown for then opens.
    const close = () => {
      overlay.remove();
      this.listener('closed', {});
    };
    const release = this.layers.add(close);
    const overlay = views.testInterstitialOverlay(this.adUnitId, () => {
      release();
      close();
    });
    document.body.append(overlay);
    overlay.querySelector('button')?.focus();
    this.listener('opened', {});
    this.listener('impression', {});
    return Promise.resolve();
  }
}

function mountBanner(host: HTMLElement, spec: BannerSpec): BannerHandle {
  const box = bannerBox();
  host.append(box);
  let removed = false;
  const timer = arrive(
    (views) => {
      if (removed) return;
      views.fillTestBanner(box, spec.adUnitId);
      spec.listener('loaded', {});
      spec.listener('impression', {});
    },
    (error) => {
      if (!removed) spec.listener('failedToLoad', error);
    },
  );
  return {
    // the box lives in its page, which hides it together with the page
    onScreen: () => undefined,
    dispose: () => {
      removed = true;
      clearTimeout(timer);
      box.remove();
    },
  };
}

/**
 * Test ads for the browser: the same events as AdMob's, with plain DOM in place of the native views. A shown
 * interstitial is one of the `layers` over the pages.
 */
export function createWebAdsClient(layers: BackLayers): AdsClient {
  return {
    createInterstitial: (adUnitId, listener) => new WebInterstitial(adUnitId, listener, layers),
    mountBanner,
  };
}
