// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardPage } from '@/config/records';
import { resolveTiles } from '@/config/page-lookup';
import { tinkoraConfig } from '@/config/tinkora/tinkora-config';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { DashboardTestProviders } from '@/pages/dashboard/dashboard-test-providers';
import { TileGrid } from '@/pages/dashboard/tile-grid';

const config = tinkoraConfig();
const dashboard = config.pages.map((entry) => entry.page).find((page): page is DashboardPage => page.kind === 'dashboard');
if (!dashboard) throw new Error('the shipped configuration has no dashboard');
const tiles = resolveTiles(config, dashboard);

// The scroller shows 0..800; an observed slot is reported at the place the test gives it.
const rootRect = { top: 0, bottom: 800 } as DOMRect;

class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    this.targets.length = 0;
  }
  report(top: number, height = 200) {
    const rect = { top, bottom: top + height } as DOMRectReadOnly;
    const entries = this.targets.map((target) => ({ target, isIntersecting: true, boundingClientRect: rect }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

function renderGrid() {
  const root = document.createElement('div');
  root.getBoundingClientRect = () => rootRect;
  render(
    <DashboardTestProviders config={config} navigator={new StackNavigator(dashboard!.route)}>
      <TileGrid tiles={tiles} columns={dashboard!.gridColumns} scrollRoot={root} />
    </DashboardTestProviders>,
  );
  return within(screen.getByRole('list', { name: 'Tiles' })).getAllByRole('listitem');
}

const observerOf = (slot: Element) => {
  const observer = FakeObserver.all.find((o) => o.targets.includes(slot));
  if (!observer) throw new Error('slot is not watched');
  return observer;
};

afterEach(cleanup);

describe('TileGrid', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('lays every slot out at once but builds a card only once it comes near, lazily below the screen', () => {
    const slots = renderGrid();
    expect(slots).toHaveLength(11);
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    act(() => observerOf(slots[0]!).report(0));
    act(() => observerOf(slots[4]!).report(900));

    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Tinkora, Listen Now',
      'Forest Birds, Free in the google play store',
    ]);
    const hints = (slot: Element) => {
      const img = slot.querySelector('img');
      return img && ['loading', 'decoding', 'fetchpriority'].map((name) => img.getAttribute(name));
    };
    expect(hints(slots[0]!)).toEqual(['eager', 'async', 'high']);
    expect(hints(slots[4]!)).toEqual(['lazy', 'async', 'auto']);
  });

  it('builds every card when the browser cannot tell what is near', () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', undefined);

    renderGrid();

    expect(screen.getAllByRole('button')).toHaveLength(11);
  });
});
