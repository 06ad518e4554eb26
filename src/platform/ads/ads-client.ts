export type AdEventKind =
  | 'loaded'
  | 'failedToLoad'
  | 'clicked'
  | 'impression'
  | 'opened'
  | 'leftApplication'
  | 'closed'
  | 'completed'
  | 'rewarded'
  | 'started';

export type AdEventArgs = Readonly<Record<string, unknown>>;

export type AdListener = (kind: AdEventKind, args: AdEventArgs) => void;

/** One interstitial ad; each load uses a fresh handle. */
export interface InterstitialHandle {
  load(options: { readonly nonPersonalizedAds: boolean }): void;
  /** Shows the ad only when the client reports it loaded; rejects when it cannot be shown. */
  show(): Promise<void>;
}

export interface BannerSpec {
  readonly adUnitId: string;
  readonly size: 'BANNER';
  readonly nonPersonalizedAds: boolean;
  readonly listener: AdListener;
}

/** A banner placed in a page; it starts off screen until its page says otherwise. */
export interface BannerHandle {
  /** whether the banner's page is the one on screen (lower pages stay mounted under the top one) */
  onScreen(onScreen: boolean): void;
  dispose(): void;
}

/** Places a banner into a host element. */
export type BannerMount = (host: HTMLElement, spec: BannerSpec) => BannerHandle;

export interface AdsClient {
  createInterstitial(adUnitId: string, listener: AdListener): InterstitialHandle;
  mountBanner: BannerMount;
}

export const bannerSize = { width: 320, height: 50 } as const;
