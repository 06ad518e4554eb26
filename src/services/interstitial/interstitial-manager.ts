import type { PageConfig } from '@/config/records';
import type { AdsClient } from '@/platform/ads/ads-client';
import { print } from '@/platform/console/print';
import type { InterstitialPlacement } from '@/services/interstitial/interstitial-placement';
import type { AdManager } from '@/services/registry/ad-manager';
import { usageReporter, type UsageReporter } from '@/services/usage/usage-reporter';

/** The placement name a page lists to accept this manager's ads. */
export const interstitialPlacementName = 'adMobInterstitial';
/** How long a shown ad may take to report that it opened before the page opens without it. */
const openTimeoutMs = 5000;

export interface InterstitialManagerDeps {
  readonly ads: AdsClient;
  readonly now: () => number;
  readonly random: () => number;
  readonly reporter?: () => Pick<UsageReporter, 'adsEnabled' | 'reportEvent'>;
}

interface ShowAttempt {
  readonly timer: ReturnType<typeof setTimeout>;
}

/** Puts an interstitial in front of pages that name the placement, at most one per `delayMs`. */
export class InterstitialManager implements AdManager {
  readonly placements: InterstitialPlacement[] = [];
  delayMs = 0;
  holdFirstInterstitial = false;
  pendingNavigation: (() => void) | undefined;
  lastShownAt = 0;
  lastShownPlacement: InterstitialPlacement | undefined;
  pagesOpened = 0;
  pagesBeforeFirst = 0;
  /** True from a show until the ad closes or fails, so no dialog is put over an ad. */
  isShowing = false;
  readonly ads: AdsClient;
  private readonly reporter: () => Pick<UsageReporter, 'adsEnabled' | 'reportEvent'>;
  private attempt: ShowAttempt | undefined;

  constructor(private readonly deps: InterstitialManagerDeps) {
    this.ads = deps.ads;
    this.reporter = deps.reporter ?? usageReporter;
  }

  append(placement: InterstitialPlacement): void {
    this.placements.push(placement);
  }

  /** Loads every placement and draws the number of pages before the first ad (2 to 5). */
  start(): void {
    for (const placement of this.placements) {
      placement.manager = this;
      placement.load();
    }
    this.pagesBeforeFirst = 2 + Math.floor(this.deps.random() * 4);
  }

  offerInterstitial(page: PageConfig, proceed: () => void): boolean {
    if (this.holdFirstInterstitial && this.pagesOpened < this.pagesBeforeFirst) return false;
    if (this.placements.length === 0 || page.interstitialPlacements.length === 0) return false;
    const candidates = page.interstitialPlacements.includes(interstitialPlacementName) ? this.placements : [];
    if (candidates.length === 0) return false;
    const now = this.deps.now();
    this.pendingNavigation = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.delayMs) return false;

    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded || !this.reporter().adsEnabled) continue;
      if (candidate !== this.lastShownPlacement) {
        this.lastShownPlacement = candidate;
        this.present(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.present(fallback, proceed, now);
    return true;
  }

  pageOpened(): void {
    this.pagesOpened += 1;
  }

  adOpened(): void {
    this.endAttempt();
    void this.reporter().reportEvent();
  }

  adClosed(): void {
    this.endAttempt();
    this.isShowing = false;
    this.runPendingNavigation();
  }

  /**
   * An ad counted as loaded may still not show (the client refuses, or it never reports opening).
   * Then no closed event will come, so the page opens anyway rather than leaving the user stuck.
   */
  private present(placement: InterstitialPlacement, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownAt = now;
    this.isShowing = true;
    const attempt: ShowAttempt = {
      timer: setTimeout(() => this.giveUp(attempt, `no opened event within ${openTimeoutMs} ms`), openTimeoutMs),
    };
    this.attempt = attempt;
    placement.show().catch((error: unknown) => this.giveUp(attempt, String(error)));
  }

  private giveUp(attempt: ShowAttempt, reason: string): void {
    if (this.attempt !== attempt) return;
    this.endAttempt();
    this.isShowing = false;
    print(`Admob Interstitial Ad: not shown (${reason}), opening the page`);
    this.runPendingNavigation();
  }

  private endAttempt(): void {
    if (this.attempt) clearTimeout(this.attempt.timer);
    this.attempt = undefined;
  }

  private runPendingNavigation(): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    navigation?.();
  }
}
