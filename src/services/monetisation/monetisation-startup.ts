import type { AppConfig } from '@/config/records';
import type { AdsClient } from '@/platform/ads/ads-client';
import type { DeviceInfoService } from '@/platform/device/device-info';
import type { HttpGet } from '@/platform/http/http-client';
import type { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import { BannerPlacement, bannerManager, type BannerManager } from '@/services/banner/banner-manager';
import { InterstitialManager } from '@/services/interstitial/interstitial-manager';
import { InterstitialPlacement } from '@/services/interstitial/interstitial-placement';
import type { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';
import { createUsageReporter, type UsageReporter } from '@/services/usage/usage-reporter';

export interface MonetisationDeps {
  readonly registry: Pick<AdPlacementRegistry, 'register'>;
  readonly device: DeviceInfoService;
  readonly ads: AdsClient;
  readonly httpGet: HttpGet;
  readonly lifecycle: AppLifecycle;
  readonly now: () => number;
  readonly random: () => number;
}

export interface Monetisation {
  readonly interstitials?: InterstitialManager;
  readonly reporter?: UsageReporter;
  /** Always present: page frames ask it for banners, and it stays empty when ads are off. */
  readonly banners: BannerManager;
}

/** Android below this API level gets no ads and sends no reports. */
const minAndroidSdk = 20;

/** With the report server switched off in the configuration: nothing is sent, and interstitials stay allowed. */
const withoutReportServer = { adsEnabled: true, reportEvent: async () => undefined };

/** Creates the ad managers and the usage reporter and registers the managers, in start-up order. */
export async function startMonetisation(config: AppConfig, deps: MonetisationDeps): Promise<Monetisation> {
  const device = await deps.device.getInfo();
  if (device.platform === 'android' && (device.androidSdkVersion ?? 0) < minAndroidSdk) {
    return { banners: bannerManager() };
  }

  const { registry, ads, httpGet, lifecycle, now, random } = deps;
  const reportsOn = config.reportServer.enabled;
  const interstitials = new InterstitialManager({ ads, now, random, ...(reportsOn ? {} : { reporter: () => withoutReportServer }) });
  const reporter = reportsOn ? createUsageReporter(interstitials, config.reportServer, { httpGet, lifecycle, now, random }) : undefined;

  if (config.interstitialPlacements.length > 0) {
    for (const { adUnitId } of config.interstitialPlacements) interstitials.append(new InterstitialPlacement(adUnitId));
    registry.register(interstitials);
    interstitials.delayMs = config.interstitialDelayMs;
    interstitials.holdFirstInterstitial = config.holdFirstInterstitial;
    interstitials.start();
  }

  const banners = bannerManager();
  if (config.bannerPlacements.length > 0) {
    for (const { adUnitId } of config.bannerPlacements) banners.append(new BannerPlacement(adUnitId));
    registry.register(banners);
    for (const placement of banners.placements) placement.manager = banners;
  }

  return { interstitials, reporter, banners };
}
