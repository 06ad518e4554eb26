import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import {
  bannerSize,
  type AdEventArgs,
  type AdEventKind,
  type AdListener,
  type AdsClient,
  type BannerHandle,
  type BannerSpec,
  type InterstitialHandle,
} from '@/platform/ads/ads-client';
import { print } from '@/platform/console/print';

export type AdMobApi = Pick<
  AdMobPlugin,
  'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'
>;

interface Presenting {
  readonly listener: AdListener;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

interface BannerMountEntry {
  readonly spec: BannerSpec;
  onScreen: boolean;
}

function errorArgs(error: unknown): AdEventArgs {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : -1;
  const message = error instanceof Error ? error.message : String(error);
  return { code, message };
}

const logFailure = (call: string) => (error: unknown) => print(`AdMob ${call} failed: ${String(error)}`);

/**
 * AdMob through the native plugin.
 *
 * The plugin's interstitial events carry no ad identity, so load results are taken from the
 * `prepareInterstitial` call of each handle, and show-time events go to the handle shown last
 * (only one interstitial is ever on screen).
 *
 * The native banner is an overlay that the plugin places itself, outside the web view's layout:
 * `mountBanner` reserves a 320×50 box in the host so the page leaves room, and shows the native
 * banner at the bottom of the screen over that box. Lower pages stay mounted, but only the page on
 * screen may show its banner, and a page on screen without one shows none. Only one native banner
 * exists: a banner hidden while another page was on top comes back as it was; once another page's
 * banner took its place, it comes back with a new ad.
 */
export class AdMobAdsClient implements AdsClient {
  private started: Promise<void> | undefined;
  private presenting: Presenting | undefined;
  private readonly banners: BannerMountEntry[] = [];
  /** the mount whose ad the native banner holds, and whether it shows */
  private holder: BannerMountEntry | undefined;
  private holderShown = false;
  private bannerCalls: Promise<void> = Promise.resolve();

  constructor(private readonly plugin: AdMobApi) {}

  /** The SDK starts with the first ad asked for: a device the start-up keeps from ads never starts it. */
  private get ready(): Promise<void> {
    if (!this.started) {
      this.started = this.plugin.initialize().then(() => this.listen());
      this.started.catch((error: unknown) => print(`AdMob initialisation failed: ${String(error)}`));
    }
    return this.started;
  }

  createInterstitial(adUnitId: string, listener: AdListener): InterstitialHandle {
    let loaded = false;
    return {
      load: ({ nonPersonalizedAds }) => {
        this.ready
          .then(() => this.plugin.prepareInterstitial({ adId: adUnitId, npa: nonPersonalizedAds }))
          .then(
            (info) => {
              loaded = true;
              listener('loaded', { adUnitId: info.adUnitId });
            },
            (error: unknown) => listener('failedToLoad', errorArgs(error)),
          );
      },
      show: () => {
        if (!loaded) return Promise.reject(new Error('The interstitial ad is not loaded.'));
        loaded = false;
        return this.ready.then(
          () =>
            new Promise<void>((resolve, reject) => {
              this.presenting = { listener, resolve, reject };
              this.plugin.showInterstitial({ adId: adUnitId }).catch(reject);
            }),
        );
      },
    };
  }

  readonly mountBanner = (host: HTMLElement, spec: BannerSpec): BannerHandle => {
    const placeholder = document.createElement('div');
    Object.assign(placeholder.style, { width: `${bannerSize.width}px`, height: `${bannerSize.height}px`, margin: '0 auto' });
    placeholder.setAttribute('aria-hidden', 'true');
    host.append(placeholder);
    const entry: BannerMountEntry = { spec, onScreen: false };
    this.banners.push(entry);
    return {
      onScreen: (onScreen) => {
        entry.onScreen = onScreen;
        this.showBannerOnScreen();
      },
      dispose: () => {
        placeholder.remove();
        this.banners.splice(this.banners.indexOf(entry), 1);
        if (this.holder === entry) {
          this.holder = undefined;
          this.holderShown = false;
          this.queueBannerCall(() => this.plugin.removeBanner(), logFailure('removeBanner'));
        }
        this.showBannerOnScreen();
      },
    };
  };

  private showBannerOnScreen(): void {
    const wanted = this.banners.findLast((entry) => entry.onScreen);
    if (wanted && wanted === this.holder) {
      if (!this.holderShown) this.queueBannerCall(() => this.plugin.resumeBanner(), logFailure('resumeBanner'));
      this.holderShown = true;
    } else if (wanted) {
      this.holder = wanted;
      this.holderShown = true;
      const { adUnitId, nonPersonalizedAds, listener } = wanted.spec;
      this.queueBannerCall(
        () =>
          this.plugin.showBanner({
            adId: adUnitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            npa: nonPersonalizedAds,
          }),
        (error) => listener('failedToLoad', errorArgs(error)),
      );
    } else if (this.holderShown) {
      this.holderShown = false;
      this.queueBannerCall(() => this.plugin.hideBanner(), logFailure('hideBanner'));
    }
  }

  /** Banner calls run one after another so a remove never overtakes the show that follows it. */
  private queueBannerCall(call: () => Promise<void>, failed: (error: unknown) => void): void {
    this.bannerCalls = this.bannerCalls.then(() => this.ready).then(call).catch(failed);
  }

  private toPresented(kind: AdEventKind, args: AdEventArgs = {}): void {
    this.presenting?.listener(kind, args);
  }

  private toBanner(kind: AdEventKind, args: AdEventArgs = {}): void {
    this.holder?.spec.listener(kind, args);
  }

  private async listen(): Promise<void> {
    const { plugin } = this;
    await Promise.all([
      plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
        this.toPresented('opened');
        this.presenting?.resolve();
      }),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.presenting?.reject(new Error(error.message)),
      ),
      plugin.addListener(InterstitialAdPluginEvents.AdImpression, (data) => this.toPresented('impression', { ...data })),
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.toPresented('closed')),
      plugin.addListener(BannerAdPluginEvents.Loaded, () => this.toBanner('loaded')),
      plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.toBanner('failedToLoad', { ...error })),
      plugin.addListener(BannerAdPluginEvents.Opened, () => this.toBanner('opened')),
      plugin.addListener(BannerAdPluginEvents.Closed, () => this.toBanner('closed')),
      plugin.addListener(BannerAdPluginEvents.AdImpression, () => this.toBanner('impression')),
    ]);
  }
}
