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

/** Places a banner into a host element; returns a disposer. */
export type BannerMount = (host: HTMLElement, spec: BannerSpec) => () => void;

export interface AdsClient {
  createInterstitial(adUnitId: string, listener: AdListener): InterstitialHandle;
  mountBanner: BannerMount;
}

export const bannerSize = { width: 320, height: 50 } as const;
