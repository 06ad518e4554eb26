import type { PageConfig } from '@/config/records';
import type { AdsClient } from '@/platform/ads/ads-client';
import { print } from '@/platform/console/print';
import { InterstitialPlacement, type PlacementView } from '@/services/interstitial/interstitial-placement';
import type { AdManager } from '@/services/registry/ad-manager';

/** The placement name a page lists to accept this manager's ads. */
export const interstitialPlacementName = 'adMobInterstitial';
/** How long a shown ad may take to report that it opened before the page opens without it. */
const openTimeoutMs = 5000;

/** The report server's side of interstitials: its permission, and the impression report. */
export interface AdReporting {
  readonly adsEnabled: boolean;
  reportEvent(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly ads: AdsClient;
  readonly now: () => number;
  readonly random: () => number;
  /** asked before every show and on every impression */
  readonly reporter: () => AdReporting;
}

export interface InterstitialSettings {
  /** the placements, in configuration order */
  readonly adUnitIds: readonly string[];
  readonly delayMs: number;
  readonly holdFirstInterstitial: boolean;
}

interface ShowAttempt {
  readonly timer: ReturnType<typeof setTimeout>;
}

/** Puts an interstitial in front of pages that name the placement, at most one per `delayMs`. */
export class InterstitialManager implements AdManager {
  private readonly placementList: readonly InterstitialPlacement[];
  private delay: number;
  private pending: (() => void) | undefined;
  private shownAt = 0;
  private shownPlacement: InterstitialPlacement | undefined;
  private opened = 0;
  private beforeFirst = 0;
  private showing = false;
  private attempt: ShowAttempt | undefined;

  constructor(
    private readonly deps: InterstitialManagerDeps,
    private readonly settings: InterstitialSettings,
  ) {
    const events = { opened: () => this.adOpened(), closed: () => this.adClosed() };
    this.placementList = settings.adUnitIds.map((adUnitId) => new InterstitialPlacement(adUnitId, deps.ads, events));
    this.delay = settings.delayMs;
  }

  get placements(): readonly PlacementView[] {
    return this.placementList;
  }
  get delayMs(): number {
    return this.delay;
  }
  get holdFirstInterstitial(): boolean {
    return this.settings.holdFirstInterstitial;
  }
  get pendingNavigation(): (() => void) | undefined {
    return this.pending;
  }
  get lastShownAt(): number {
    return this.shownAt;
  }
  get lastShownPlacement(): PlacementView | undefined {
    return this.shownPlacement;
  }
  get pagesOpened(): number {
    return this.opened;
  }
  get pagesBeforeFirst(): number {
    return this.beforeFirst;
  }
  /** True from a show until the ad closes or fails, so no dialog is put over an ad. */
  get isShowing(): boolean {
    return this.showing;
  }

  /** The report server's minimum time between interstitials, replacing the configured one. */
  setDelay(delayMs: number): void {
    this.delay = delayMs;
  }

  /** Loads every placement and draws the number of pages before the first ad (2 to 5). */
  start(): void {
    for (const placement of this.placementList) placement.load();
    this.beforeFirst = 2 + Math.floor(this.deps.random() * 4);
  }

  offerInterstitial(page: PageConfig, proceed: () => void): boolean {
    if (this.settings.holdFirstInterstitial && this.opened < this.beforeFirst) return false;
    if (this.placementList.length === 0 || page.interstitialPlacements.length === 0) return false;
    const candidates = page.interstitialPlacements.includes(interstitialPlacementName) ? this.placementList : [];
    if (candidates.length === 0) return false;
    const now = this.deps.now();
    this.pending = undefined;
    if (this.shownAt !== 0 && now - this.shownAt < this.delay) return false;

    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded || !this.deps.reporter().adsEnabled) continue;
      if (candidate !== this.shownPlacement) {
        this.shownPlacement = candidate;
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
    this.opened += 1;
  }

  private adOpened(): void {
    this.endAttempt();
    void this.deps.reporter().reportEvent();
  }

  private adClosed(): void {
    this.endAttempt();
    this.showing = false;
    this.runPendingNavigation();
  }

  /**
   * An ad counted as loaded may still not show (the client refuses, or it never reports opening).
   * Then no closed event will come, so the page opens anyway rather than leaving the user stuck.
   */
  private present(placement: InterstitialPlacement, proceed: () => void, now: number): void {
    this.pending = proceed;
    this.shownAt = now;
    this.showing = true;
    const attempt: ShowAttempt = {
      timer: setTimeout(() => this.giveUp(attempt, `no opened event within ${openTimeoutMs} ms`), openTimeoutMs),
    };
    this.attempt = attempt;
    placement.show().catch((error: unknown) => this.giveUp(attempt, String(error)));
  }

  private giveUp(attempt: ShowAttempt, reason: string): void {
    if (this.attempt !== attempt) return;
    this.endAttempt();
    this.showing = false;
    print(`Admob Interstitial Ad: not shown (${reason}), opening the page`);
    this.runPendingNavigation();
  }

  private endAttempt(): void {
    if (this.attempt) clearTimeout(this.attempt.timer);
    this.attempt = undefined;
  }

  private runPendingNavigation(): void {
    const navigation = this.pending;
    this.pending = undefined;
    navigation?.();
  }
}
