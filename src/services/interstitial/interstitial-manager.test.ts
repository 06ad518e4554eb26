/*
 * Plays the ad SDK and the clock by hand to check when InterstitialManager accepts a page and when
 * that page is finally opened. `rig` builds a started manager over a fake client, and a test then
 * emits events on the newest handle of a unit to move its placement from loading to loaded, opened
 * or closed. Handles replaced by a later load stay reachable through `ads.handles`, which lets a
 * test send late events. Timers are faked because every shown ad starts a 5 s timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '@/config/records';
import { findPage } from '@/config/page-lookup';
import { routes } from '@apps/tinkora/routes';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { FakeAdsClient } from '@/services/interstitial/testing/fake-ads-client';
import { InterstitialManager } from '@/services/interstitial/interstitial-manager';
import { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';

function shippedPage(route: string): PageConfig {
  const page = findPage(tinkoraConfig(), route);
  if (!page) throw new Error(`no page ${route}`);
  return page;
}

const soundPage = shippedPage(routes.sounds);
const withPlacements = (interstitialPlacements: string[]): PageConfig => ({ ...soundPage, interstitialPlacements });
/**
 * Must not be 0: the manager reads a `lastShownAt` of 0 as "no ad shown yet" and would skip the
 * delay check.
 */
const t0 = 1_700_000_000_000;

function rig(units: string[] = ['A'], loaded: string[] = units, { holdFirstInterstitial = false, random = 0 } = {}) {
  const ads = new FakeAdsClient();
  // The manager asks for the reporter again at each check, so a test can flip `adsEnabled` on this
  // object after the manager is built.
  const reporter = { adsEnabled: true, reportEvent: vi.fn(() => Promise.resolve()) };
  const clock = { now: t0 };
  const manager = new InterstitialManager(
    { ads, now: () => clock.now, random: () => random, reporter: () => reporter },
    { adUnitIds: units, delayMs: 120_000, holdFirstInterstitial },
  );
  // Creates one handle per unit, so it has to run before `ads.latest` can find any.
  manager.start();
  for (const unit of loaded) ads.latest(unit).emit('loaded', { adUnitId: unit });
  const placement = (unit: string) => manager.placements.find((p) => p.adUnitId === unit)!;
  /** `unit`'s ad was shown and closed at `at`; then the `reloaded` placements loaded again. */
  const shownEarlier = (unit: string, at: number, reloaded: string[] = units) => {
    clock.now = at;
    manager.offerInterstitial(soundPage, () => undefined);
    const ad = ads.latest(unit);
    // Without this check a refused offer would leave no earlier ad, and the delay cases would test
    // nothing.
    if (ad.shows !== 1) throw new Error(`${unit} was not shown`);
    ad.emit('opened');
    // Closing makes the placement load on a new handle. The 'loaded' events below must go to that
    // one, since events of the old handle are dropped.
    ad.emit('closed');
    for (const other of reloaded) ads.latest(other).emit('loaded');
    // The offer under test is made at t0, so the time since the last ad is exactly t0 - `at`.
    clock.now = t0;
    reporter.reportEvent.mockClear();
  };
  return { ads, reporter, clock, manager, placement, shownEarlier };
}

type Rig = ReturnType<typeof rig>;

describe('InterstitialManager.offerInterstitial', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Rig, PageConfig, string | null]>([
    ['a loaded ad on an eligible page', () => rig(), soundPage, 'A'],
    ['the dashboard, which lists no placement', () => rig(), shippedPage(routes.dashboard), null],
    ['a page naming another placement', () => rig(), withPlacements(['otherNetwork']), null],
    ['no placements configured', () => rig([]), soundPage, null],
    ['hold-first before the threshold', () => {
      // random 0.25: three pages before the first ad
      const r = rig(['A'], ['A'], { holdFirstInterstitial: true, random: 0.25 });
      r.manager.pageOpened();
      r.manager.pageOpened();
      return r;
    }, soundPage, null],
    ['hold-first at the threshold', () => {
      const r = rig(['A'], ['A'], { holdFirstInterstitial: true, random: 0.25 });
      r.manager.pageOpened();
      r.manager.pageOpened();
      // 2 + floor(0.25 * 4) = 3 pages are held back; the third page makes the count 3, and 3 < 3
      // no longer refuses.
      r.manager.pageOpened();
      return r;
    }, soundPage, 'A'],
    ['119,999 ms after the last ad', () => {
      const r = rig();
      r.shownEarlier('A', t0 - 119_999);
      return r;
    }, soundPage, null],
    ['120,000 ms after the last ad', () => {
      const r = rig();
      // The delay check is a strict "less than", so 120,000 ms elapsed against a delay of 120,000
      // is enough, while 119,999 is not.
      r.shownEarlier('A', t0 - 120_000);
      return r;
    }, soundPage, 'A'],
    ['ads disabled by the server', () => {
      const r = rig();
      r.reporter.adsEnabled = false;
      return r;
    }, soundPage, null],
    ['A shown last and B loaded: B', () => {
      const r = rig(['A', 'B'], ['A']);
      // Both are loaded now. The loop meets A first, keeps it as the fallback because it was shown
      // last, and goes on to B.
      r.shownEarlier('A', t0 - 200_000, ['A', 'B']);
      return r;
    }, soundPage, 'B'],
    ['A shown last and only A loaded: A again', () => {
      const r = rig(['A', 'B'], ['A']);
      // B is still on its first load, so the loop ends with A as the fallback and shows it again.
      r.shownEarlier('A', t0 - 200_000, ['A']);
      return r;
    }, soundPage, 'A'],
    ['nothing loaded yet', () => rig(['A'], []), soundPage, null],
  ])('%s', (_case, arrange, page, shown) => {
    const r = arrange();
    const lastShownAt = r.manager.lastShownAt;
    // Arranging a case may already have shown an ad. Its handle is older than any shown later, so
    // slicing at this count leaves just the new one.
    const shownBefore = r.ads.shownUnits().length;
    const proceed = vi.fn();

    const accepted = r.manager.offerInterstitial(page, proceed);

    expect(accepted).toBe(shown !== null);
    expect(r.ads.shownUnits().slice(shownBefore)).toEqual(shown === null ? [] : [shown]);
    expect(r.manager.pendingNavigation).toBe(shown === null ? undefined : proceed);
    expect(r.manager.lastShownAt).toBe(shown === null ? lastShownAt : t0);
    if (shown !== null) expect(r.manager.lastShownPlacement).toBe(r.placement(shown));
    expect(proceed).not.toHaveBeenCalled();
  });

  it('starts a load for an idle placement but never restarts one in progress', () => {
    const r = rig(['A'], []);
    r.manager.offerInterstitial(soundPage, vi.fn());
    expect(r.ads.handles).toHaveLength(1);

    // A failure leaves the placement neither loading nor loaded. The first offer below starts the
    // second handle, and the next offer finds it loading and leaves it alone, hence two handles
    // and not three.
    r.ads.latest('A').emit('failedToLoad', { code: 2, message: 'offline' });
    r.manager.offerInterstitial(soundPage, vi.fn());
    r.manager.offerInterstitial(soundPage, vi.fn());

    expect(r.ads.handles).toHaveLength(2);
    expect(r.ads.latest('A').loads).toBe(1);
  });

  it('keeps loading while the server disables ads, without touching lastShownAt', () => {
    const r = rig(['A'], []);
    r.reporter.adsEnabled = false;
    r.ads.latest('A').emit('failedToLoad', { code: 2, message: 'offline' });

    // The loop starts idle loads before it asks for `adsEnabled`, so a refused offer still creates
    // the second handle.
    expect(r.manager.offerInterstitial(soundPage, vi.fn())).toBe(false);
    expect(r.ads.handles).toHaveLength(2);
    r.ads.latest('A').emit('loaded');
    expect(r.manager.offerInterstitial(soundPage, vi.fn())).toBe(false);

    expect(r.ads.shownUnits()).toEqual([]);
    expect(r.manager.lastShownAt).toBe(0);
  });

  // 2 + floor(0 * 4) = 2 and 2 + floor(0.999 * 4) = 2 + 3 = 5, the two ends of the range.
  it.each([
    [0, 2],
    [0.999, 5],
  ])('draws pagesBeforeFirst from 2 to 5 at start (random %f → %i)', (random, pages) => {
    const noReporter = () => {
      throw new Error('the reporter was not expected');
    };
    const manager = new InterstitialManager(
      { ads: new FakeAdsClient(), now: () => t0, random: () => random, reporter: noReporter },
      { adUnitIds: [], delayMs: 120_000, holdFirstInterstitial: false },
    );
    manager.start();
    expect(manager.pagesBeforeFirst).toBe(pages);
  });
});

describe('InterstitialManager showing an ad', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('opens the page through the registry only after the ad closes, then reloads', async () => {
    const r = rig();
    const registry = new AdPlacementRegistry();
    registry.register(r.manager);
    const navigator = { push: vi.fn(), popAndPush: vi.fn() };

    registry.pushPage(navigator, soundPage);
    await vi.advanceTimersByTimeAsync(0);
    const shown = r.ads.latest('A');
    expect(shown.shows).toBe(1);
    expect(r.manager.isShowing).toBe(true);

    shown.emit('opened');
    shown.emit('impression');
    expect(r.reporter.reportEvent).toHaveBeenCalledTimes(1);
    // The opened event cancelled the 5 s timeout, so waiting twice that long must not open the
    // page under the ad.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(navigator.push).not.toHaveBeenCalled();

    shown.emit('closed');
    expect(navigator.push).toHaveBeenCalledExactlyOnceWith(soundPage.route);
    expect(r.manager.pagesOpened).toBe(1);
    expect(r.manager.isShowing).toBe(false);
    // The placement reloads before it reports the close, so the new handle exists by the time the
    // page opens.
    expect(r.ads.latest('A')).not.toBe(shown);
    expect(r.placement('A')).toMatchObject({ loading: true, loaded: false });

    // This handle has been replaced, so the placement ignores its second close.
    shown.emit('closed');
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('opens the page once when no opened event comes within 5 s', async () => {
    const r = rig();
    const proceed = vi.fn();
    r.manager.offerInterstitial(soundPage, proceed);

    await vi.advanceTimersByTimeAsync(4_999);
    expect(proceed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(r.manager.isShowing).toBe(false);

    // Giving up starts no load, so this handle is still current and both events reach the manager.
    // The navigation was taken out of `pending` when it ran, so the close finds nothing to run.
    r.ads.handles[0]?.emit('opened');
    r.ads.handles[0]?.emit('closed');
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('opens the page at once when the client refuses to show the ad', async () => {
    const r = rig();
    r.ads.latest('A').showFailure = new Error('The ad was not ready');
    const proceed = vi.fn();
    r.manager.offerInterstitial(soundPage, proceed);

    await vi.advanceTimersByTimeAsync(0);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(r.manager.isShowing).toBe(false);
    // Runs past the 5 s limit to show that the refusal also ended the timeout.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('logs every event of the current ad with the AdMob callback name', () => {
    const r = rig(['A'], []);
    r.ads.latest('A').emit('failedToLoad', { code: 3, message: 'No fill' });
    expect(console.log).toHaveBeenCalledWith('Admob Interstitial Ad: onAdFailedToLoad -->  {"code":3,"message":"No fill"}');
    // Any event ends the loading state; after a failure this is what lets the next offer try
    // again.
    expect(r.placement('A').loading).toBe(false);
  });
});
