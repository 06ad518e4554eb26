/*
 * Exercises `AppOffers` with an in-memory store, a fixed clock and stubbed browser actions,
 * covering when an update or an install is offered and what answering does. Each case builds its
 * own `setUp`, awaits `start()`, then feeds in events such as `updateFound` or `pageOpened` and
 * reads `state.offer`. No real timer runs: checks put off through `later` wait in an array until
 * `becomeIdle` runs them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/storage/testing/memory-key-value-store';
import type { InstallOutcome } from '@/platform/web-app/install-prompt';
import { AppOffers, installDismissedKey, installOfferPauseMs, type AppOffer } from '@/services/web-app/app-offers';

const day = 24 * 60 * 60 * 1000;
/**
 * Fixed, so a stored dismissal time can be placed exactly relative to it and compared as an exact
 * string.
 */
const now = 1_800_000_000_000;

function setUp({ stored = {} as Record<string, string>, busy = false, outcome = 'accepted' as InstallOutcome } = {}) {
  const store = new MemoryKeyValueStore(stored);
  const { values } = store;
  const state = { busy };
  const checks: (() => void)[] = [];
  const activateUpdate = vi.fn();
  const install = vi.fn(async () => outcome);
  const offers = new AppOffers({
    store,
    now: () => now,
    busy: () => state.busy,
    later: (check) => {
      checks.push(check);
      return () => checks.splice(checks.indexOf(check), 1);
    },
    activateUpdate,
    install,
  });
  const shown: AppOffer[] = [];
  // Subscribed before `start()`, so the recorded sequences begin with `undefined`, the state
  // before any offer.
  offers.states.subscribe(({ offer }) => shown.push(offer));
  /** the user stops what was going on, and the waiting check runs */
  const becomeIdle = () => {
    state.busy = false;
    // `splice(0)` empties the list before the first check runs, so a check that calls `later`
    // again waits for the next round instead of extending this loop.
    for (const check of checks.splice(0)) check();
  };
  return { offers, values, shown, activateUpdate, becomeIdle, checks };
}

describe('AppOffers', () => {
  it('offers a waiting version only once nothing is going on, and Update activates it', async () => {
    const { offers, shown, activateUpdate, becomeIdle, checks } = setUp({ busy: true });
    await offers.start();

    offers.updateFound();
    expect(offers.state.offer).toBeUndefined();
    expect(checks).toHaveLength(1);
    becomeIdle();
    expect(offers.state.offer).toBe('update');

    offers.acceptUpdate();
    expect(activateUpdate).toHaveBeenCalledOnce();
    expect(shown).toEqual([undefined, 'update', undefined]);
  });

  it('keeps a dismissed update away for the rest of the run, and a new run offers it again', async () => {
    const first = setUp();
    await first.offers.start();
    first.offers.updateFound();
    first.offers.dismissUpdate();
    // Finding the update again must emit nothing new: the list still ends with the `undefined`
    // left by the dismissal.
    first.offers.updateFound();
    expect(first.shown).toEqual([undefined, 'update', undefined]);

    const next = setUp();
    await next.offers.start();
    next.offers.updateFound();
    expect(next.offers.state.offer).toBe('update');
  });

  // The stored times bracket the end of the pause: `now - installOfferPauseMs + day` leaves one
  // day to go, while `now - installOfferPauseMs` is exactly a full pause ago and already counts as
  // over.
  it.each([
    ['after the second page', { pages: 2, stored: {} }, 'install'],
    ['not after one page only', { pages: 1, stored: {} }, undefined],
    ['not within the pause after a dismissal', { pages: 2, stored: { [installDismissedKey]: String(now - installOfferPauseMs + day) } }, undefined],
    ['again once the pause is over', { pages: 3, stored: { [installDismissedKey]: String(now - installOfferPauseMs) } }, 'install'],
  ])('offers installing %s', async (_case, { pages, stored }, expected) => {
    const { offers } = setUp({ stored });
    await offers.start();
    offers.installOffered(true);
    for (let i = 0; i < pages; i++) offers.pageOpened();
    expect(offers.state.offer).toBe(expected);
  });

  it('puts a waiting version before the install offer, and nothing is offered while the browser offers no install', async () => {
    const { offers } = setUp();
    await offers.start();
    offers.pageOpened();
    offers.pageOpened();
    expect(offers.state.offer).toBeUndefined();
    // The two pages were opened before the browser offered an install, and they still count: the
    // offer appears at once, without another page.
    offers.installOffered(true);
    expect(offers.state.offer).toBe('install');
    offers.updateFound();
    expect(offers.state.offer).toBe('update');
    offers.dismissUpdate();
    expect(offers.state.offer).toBe('install');
    offers.installOffered(false);
    expect(offers.state.offer).toBeUndefined();
  });

  it.each([
    ['the browser\'s sheet is dismissed', 'dismissed', (o: AppOffers) => o.acceptInstall(), true],
    ['the notice is dismissed', 'accepted', (o: AppOffers) => o.dismissInstall(), true],
    ['the app is installed', 'accepted', (o: AppOffers) => o.acceptInstall(), false],
  ] as const)('when %s, the offer goes and the time is stored only for a dismissal', async (_case, outcome, act, stored) => {
    const { offers, values } = setUp({ outcome });
    await offers.start();
    offers.installOffered(true);
    offers.pageOpened();
    offers.pageOpened();

    // `acceptInstall` has to await the stubbed sheet's outcome before the offer and the store are
    // settled, hence the `await`.
    await act(offers);
    expect(offers.state.offer).toBeUndefined();
    expect(values.get(installDismissedKey)).toBe(stored ? String(now) : undefined);
  });
});
