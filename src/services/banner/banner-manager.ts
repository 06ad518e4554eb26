import type { PageConfig } from '@/config/records';
import type { BannerSpec } from '@/platform/ads/ads-client';
import { adEventLine } from '@/platform/ads/ad-event-line';
import { print } from '@/platform/console/print';
import type { AdManager } from '@/services/registry/ad-manager';

/** The placement name a page lists to accept this manager's ads. */
export const bannerPlacementName = 'adMobBanner';

/** One configured banner ad unit. */
export interface BannerPlacement {
  readonly adUnitId: string;
}

/** Hands page frames their banner; never delays a navigation. */
export class BannerManager implements AdManager {
  readonly placements: readonly BannerPlacement[];

  /** `adUnitIds`: the placements, in configuration order */
  constructor(adUnitIds: readonly string[], private readonly random: () => number) {
    this.placements = adUnitIds.map((adUnitId) => ({ adUnitId }));
  }

  offerInterstitial(): boolean {
    return false;
  }

  pageOpened(): void {}

  /** A banner for the page, from a placement chosen afresh at random on every call; none when the page shows none. */
  bannerFor(page: PageConfig): BannerSpec | undefined {
    if (this.placements.length === 0 || !page.showBanner) return undefined;
    const candidates = page.bannerPlacements.includes(bannerPlacementName) ? this.placements : [];
    const chosen = candidates[Math.floor(this.random() * candidates.length)];
    if (!chosen) return undefined;
    return {
      adUnitId: chosen.adUnitId,
      size: 'BANNER',
      nonPersonalizedAds: false,
      listener: (kind, args) => print('Admob Banner Ad: ' + adEventLine(kind, args)),
    };
  }
}
