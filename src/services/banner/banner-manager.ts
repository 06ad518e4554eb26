import type { PageConfig } from '@/config/records';
import type { BannerSpec } from '@/platform/ads/ads-client';
import { adEventLine } from '@/platform/ads/ad-event-line';
import { print } from '@/platform/console/print';
import type { AdManager } from '@/services/registry/ad-manager';

/** The placement name a page lists to accept this manager's ads. */
export const bannerPlacementName = 'adMobBanner';

/** One configured banner ad unit. */
export class BannerPlacement {
  manager: BannerManager | undefined;

  constructor(readonly adUnitId: string) {}
}

/** Hands page frames their banner; never delays a navigation. */
export class BannerManager implements AdManager {
  readonly placements: BannerPlacement[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  offerInterstitial(): boolean {
    return false;
  }

  pageOpened(): void {}

  append(placement: BannerPlacement): void {
    this.placements.push(placement);
  }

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

let instance: BannerManager | undefined;

/** The process-wide banner manager, created on first use. */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

/** Drops the process-wide instance, so each test starts with an empty one. */
export function resetBannerManager(): void {
  instance = undefined;
}
