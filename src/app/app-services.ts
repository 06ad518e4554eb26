import type { AppConfig } from '@/config/records';
import type { HttpGet } from '@/platform/http/http-client';
import { afterFirstPaint } from '@/platform/lifecycle/after-first-paint';
import { AnalyticsHook } from '@/services/analytics/analytics-hook';
import { BannerManager } from '@/services/banner/banner-manager';
import { InterstitialManager, type AdReporting } from '@/services/interstitial/interstitial-manager';
import { openUrl } from '@/services/links/open-url';
import { DeferredRatePrompt } from '@/services/rate/deferred-rate-prompt';
import { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';
import { createUsageReporter, type UsageReporter } from '@/services/usage/usage-reporter';
import type { AppServices, PlayerServices } from '@/shell/app-context';
import { ScrollOffsets } from '@/shell/frame/scroll-offsets';
import { PageMatcher } from '@/shell/search/page-matcher';
import type { PlatformServices } from '@/app/platform-services';

/** Clock, chance and the network, as the process-wide objects get them. */
export interface AppEnvironment {
  readonly now: () => number;
  readonly random: () => number;
  readonly httpGet: HttpGet;
}

/** The process-wide objects, built once for a configuration on one platform. */
export interface AppComposition {
  readonly registry: AdPlacementRegistry;
  /** what the views reach through their context */
  readonly services: AppServices;
  /** Creates the ad managers and the usage reporter and registers the managers, in start-up order. */
  startMonetisation(): Promise<void>;
  /** Joins the analytics hook to the registry, after the ads. */
  registerAnalyticsHook(): void;
  /** Sets up the rate prompt once the first screen is painted; a configuration that switches it off never does. */
  startRatePrompt(): void;
  readonly interstitials: InterstitialManager | undefined;
  readonly banners: BannerManager | undefined;
  /** whether a sound is playing now; false until the sound page's services exist */
  soundPlaying(): boolean;
  /** The usage reporter; fails with "No initialized" until the start-up has created it. */
  usageReporter(): UsageReporter;
}

/** Android below this API level gets no ads and sends no reports. */
const minAndroidSdk = 20;

/** With the report server switched off in the configuration: nothing is sent, and interstitials stay allowed. */
const withoutReportServer: AdReporting = { adsEnabled: true, reportEvent: async () => undefined };

function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** Builds every process-wide object; only this function wires them, each through its constructor. */
export function createAppServices(platform: PlatformServices, config: AppConfig, env: AppEnvironment): AppComposition {
  const registry = new AdPlacementRegistry();
  let interstitials: InterstitialManager | undefined;
  let banners: BannerManager | undefined;
  let reporter: UsageReporter | undefined;
  const usageReporter = () => {
    if (!reporter) throw new Error('No initialized');
    return reporter;
  };

  const rate = new DeferredRatePrompt(() => import('@/services/rate/rate-prompt').then((m) => new m.RatePrompt()), afterFirstPaint);
  const open = (url: string) => openUrl(platform.urlOpener, url);
  // The sound page's services come with its code, and live as long as the process: players outlive their page.
  let players: PlayerServices | undefined;
  const playerServices = once(
    (): Promise<PlayerServices> => import('@/app/player-services').then((m) => (players = m.createPlayerServices(platform))),
  );
  const soundPlaying = () => players?.soundPlaying() ?? false;

  const services: AppServices = {
    registry,
    // read when used, so a test's platform needs only what its views reach
    get ads() {
      return platform.ads;
    },
    bannerFor: (page) => banners?.bannerFor(page),
    showRateIfDue: (presenter) => rate.showIfDue(presenter),
    openUrl: open,
    get device() {
      return platform.device;
    },
    platform: platform.platform,
    playerServices,
    get installPrompt() {
      return platform.installPrompt;
    },
    scrollOffsets: new ScrollOffsets(),
    pageMatcher: new PageMatcher(),
  };

  async function startMonetisation(): Promise<void> {
    const device = await platform.device.getInfo();
    if (device.platform === 'android' && (device.androidSdkVersion ?? 0) < minAndroidSdk) return;

    const { now, random, httpGet } = env;
    const reportsOn = config.reportServer.enabled;
    const manager = new InterstitialManager(
      { ads: platform.ads, now, random, reporter: reportsOn ? usageReporter : () => withoutReportServer },
      {
        adUnitIds: config.interstitialPlacements.map((p) => p.adUnitId),
        delayMs: config.interstitialDelayMs,
        holdFirstInterstitial: config.holdFirstInterstitial,
      },
    );
    interstitials = manager;
    if (reportsOn) {
      reporter = createUsageReporter(config.reportServer, {
        httpGet,
        lifecycle: platform.lifecycle,
        now,
        random,
        onInterstitialDelay: (delayMs) => manager.setDelay(delayMs),
      });
    }
    // Without placements the manager exists (the reporter's delay goes to it) but is neither registered nor started.
    if (config.interstitialPlacements.length > 0) {
      registry.register(manager);
      manager.start();
    }
    if (config.bannerPlacements.length > 0) {
      banners = new BannerManager(config.bannerPlacements.map((p) => p.adUnitId), random);
      registry.register(banners);
    }
  }

  return {
    registry,
    services,
    startMonetisation,
    registerAnalyticsHook: () => registry.register(new AnalyticsHook(platform.store)),
    startRatePrompt: () => {
      if (!config.ratePrompt.enabled) return;
      rate.start(config.ratePrompt, {
        store: platform.store,
        now: env.now,
        platform: platform.platform,
        isAdShowing: () => interstitials?.isShowing ?? false,
        openStore: open,
        // its plugin is loaded only where it is used (iOS)
        requestReview: () => import('@/platform/review/in-app-review').then((m) => m.requestStoreReview()),
      });
    },
    get interstitials() {
      return interstitials;
    },
    get banners() {
      return banners;
    },
    soundPlaying,
    usageReporter,
  };
}
