// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardPage } from '@/config/records';
import { resolveTiles } from '@/config/page-lookup';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { renderWithApp } from '@/app/testing/render-with-app';
import { NearViewportWatch } from '@/pages/dashboard/near-viewport-watch';
import { TileGrid } from '@/pages/dashboard/tile-grid';

/**
 * Renders the whole dashboard grid and moves single slots about by hand, to check when a card is
 * built, kept and dropped. A fake IntersectionObserver records what the grid watches, and `place`
 * hands each observer of a slot a position, from which the fake works out the answer by that
 * observer's own margin. Slots therefore stay empty until a test places them. The fake has to be
 * installed before the grid renders, because the near state reads the global when it is first set
 * up.
 */
const config = tinkoraConfig();
const dashboard = config.pages.map((entry) => entry.page).find((page): page is DashboardPage => page.kind === 'dashboard');
if (!dashboard) throw new Error('the shipped configuration has no dashboard');
const tiles = resolveTiles(config, dashboard);

// The scroller shows 0..800; a slot is reported at the place the test gives it, to every observer watching it,
// as inside or outside that observer's margin (a percentage of the scroller's height).
const rootRect = { top: 0, bottom: 800 } as DOMRect;

class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets: Element[] = [];
  private readonly margin: number;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.margin = ((Number.parseFloat(options.rootMargin ?? '0') || 0) / 100) * (rootRect.bottom - rootRect.top);
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve(target: Element) {
    this.targets.splice(this.targets.indexOf(target), 1);
  }
  disconnect() {
    this.targets.length = 0;
  }
  /** One observation of the slots placed at the tops given, as the browser delivers them: in one call. */
  report(places: readonly (readonly [target: Element, top: number])[], height: number) {
    const entries = places.map(([target, top]) => {
      const rect = { top, bottom: top + height } as DOMRectReadOnly;
      const isIntersecting = rect.bottom > rootRect.top - this.margin && rect.top < rootRect.bottom + this.margin;
      return { target, isIntersecting, boundingClientRect: rect } as IntersectionObserverEntry;
    });
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

/** Tells every observer of the slots that they now lie at the tops given, in one observation. */
const placeAll = (places: readonly (readonly [slot: Element, top: number])[], height = 200) =>
  act(() => {
    const watching = FakeObserver.all.filter((o) => places.every(([slot]) => o.targets.includes(slot)));
    if (watching.length === 0) throw new Error('slots are not watched');
    for (const observer of watching) observer.report(places, height);
  });
const place = (slot: Element, top: number) => placeAll([[slot, top]]);

function renderGrid(onCommit: () => void = () => undefined) {
  const root = document.createElement('div');
  root.getBoundingClientRect = () => rootRect;
  // As in the page, the slots are watched before the scroller is known.
  const nearWatch = new NearViewportWatch();
  const grid = <TileGrid tiles={tiles} columns={dashboard!.gridColumns} nearWatch={nearWatch} />;
  renderWithApp(<Profiler id="grid" onRender={onCommit}>{grid}</Profiler>, {
    config,
    navigator: new StackNavigator(dashboard!.route),
  });
  act(() => nearWatch.setRoot(root));
  return within(screen.getByRole('list', { name: 'Tiles' })).getAllByRole('listitem');
}

afterEach(cleanup);

describe('TileGrid', () => {
  beforeEach(() => {
    // The list is static and would otherwise carry observers over from the test before.
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const built = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
  const firstScreen = ['Tinkora, Listen Now', 'Rain Sounds, Free in the google play store'];

  it("lays every slot out at once, builds the first screen's cards with it and any other once it comes near, the first screen's pictures first in line", () => {
    const slots = renderGrid();
    expect(slots).toHaveLength(11);
    expect(built()).toEqual(firstScreen);

    place(slots[4]!, 900);

    expect(built()).toEqual([...firstScreen, 'Forest Birds, Free in the google play store']);
    const hints = (slot: HTMLElement) => {
      // the card's picture is decoration (empty alt), so it has no image role
      const img = within(slot).queryByRole('presentation');
      return img && ['loading', 'decoding', 'fetchpriority'].map((name) => img.getAttribute(name));
    };
    // a card is built within a screen of the view, so its picture is fetched as it is built, not left to the browser
    expect([0, 1, 4].map((i) => hints(slots[i]!))).toEqual([
      [null, 'async', 'high'],
      [null, 'async', 'high'],
      [null, 'async', 'auto'],
    ]);
  });

  it('lets a card go once it is more than three screens away and builds it again as it comes back, in the same slot', () => {
    const slots = renderGrid();
    place(slots[0]!, -2600);
    expect(built()).toEqual(firstScreen.slice(1));
    place(slots[4]!, 0);
    place(slots[4]!, -2000);
    expect(built()).toEqual([firstScreen[1], 'Forest Birds, Free in the google play store']);
    place(slots[4]!, -2600);
    expect(built()).toEqual(firstScreen.slice(1));
    expect(within(screen.getByRole('list', { name: 'Tiles' })).getAllByRole('listitem')).toHaveLength(11);
    place(slots[0]!, -700);
    expect(built()).toEqual(firstScreen);
  });

  it('builds the cards that come near in one observation in one render, and watches a slot no more once it is gone', () => {
    let commits = 0;
    const slots = renderGrid(() => commits++);
    const before = commits;
    placeAll([[slots[2]!, 820], [slots[3]!, 1020], [slots[4]!, 1220], [slots[9]!, 5000]]);
    expect(commits - before).toBe(1);
    expect(built()).toHaveLength(firstScreen.length + 3);
    cleanup();
    expect(FakeObserver.all.every((o) => o.targets.length === 0)).toBe(true);
  });

  it('builds every card when the browser cannot tell what is near', () => {
    vi.unstubAllGlobals();
    // With the global undefined the near state starts as true, so the cards are there without any
    // call to `place`.
    vi.stubGlobal('IntersectionObserver', undefined);

    renderGrid();

    expect(screen.getAllByRole('button')).toHaveLength(11);
  });
});
