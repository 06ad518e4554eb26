// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardPage } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { PageSearch } from '@/shell/search/page-search';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { loadSearchResults } from '@/shell/search/search-results';
import { DashboardBody } from '@/pages/dashboard/dashboard-body';
import { stubScrollOffsets } from '@/pages/dashboard/testing/stub-scroll-offsets';
import { renderWithApp } from '@/app/testing/render-with-app';

const config = tinkoraConfig();
const page = config.pages.map((entry) => entry.page).find((p): p is DashboardPage => p.kind === 'dashboard');
if (!page) throw new Error('the shipped configuration has no dashboard');
/**
 * The one page the search covers, so the query 'sound' below has a result to show.
 */
const soundPage = config.pages[0]!.page;

// Opening a search loads the results' code first, as the search action does.
beforeAll(async () => {
  await loadSearchResults();
});

/**
 * Hands back the state holders so that tests can open the search or change the query directly,
 * without going through the header's controls.
 */
function renderBody() {
  const searchBar = new SearchBarState();
  const search = new PageSearch(() => [soundPage]);
  renderWithApp(
    <DashboardBody page={page!} searchBar={searchBar} search={search} drawerAttached={false} openDrawer={() => undefined} />,
    { config, navigator: new StackNavigator(page!.route) },
  );
  return { searchBar, search };
}

const header = () => getComputedStyle(screen.getByRole('banner'));
const styleRuleCount = () => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);
const scroller = () => screen.getByRole('list', { name: 'Tiles' }).closest<HTMLElement>('[data-scroll-key]')!;

afterEach(cleanup);

describe('DashboardBody', () => {
  beforeEach(() => {
    // The header's progress is measured with performance.now and advanced by animation frames, so
    // both must share the fake clock. Timeouts are left real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shrinks the header and the space above the grid to 56 while the search is open, and back', async () => {
    const { searchBar } = renderBody();
    const heights = () => [header().height, getComputedStyle(scroller()).paddingTop];
    const expanded = (height: number) => Array(2).fill(`calc(${height}px + env(safe-area-inset-top))`);
    expect(heights()).toEqual(expanded(70));

    await act(() => searchBar.request('OpenSearch'));
    act(() => vi.advanceTimersByTime(200));
    // 200 of 400 ms is progress 0.5, which decelerates to 0.75: 70 + (56 - 70) * 0.75 = 59.5. Zero
    // digits allow a difference below 0.5, enough for a last frame that falls a little before 200
    // ms.
    expect(Number(/^calc\(([\d.]+)px/.exec(header().height)?.[1])).toBeCloseTo(59.5, 0);
    // 450 ms in total passes the 400 ms duration, so the progress is clamped at 1 and the height
    // is exactly 56.
    act(() => vi.advanceTimersByTime(250));
    expect(heights()).toEqual(expanded(56));

    await act(() => searchBar.request('CloseSearch'));
    act(() => vi.advanceTimersByTime(450));
    expect(heights()).toEqual(expanded(70));
  });

  it('moves the header with whichever scroller shows: the grid, or the search results', () => {
    stubScrollOffsets();
    const { search } = renderBody();
    // The stubbed setter just stores the offset, so the scroll event the handlers listen for has
    // to be fired by hand.
    const scrollTo = (element: Element, offset: number) => {
      element.scrollTop = offset;
      fireEvent.scroll(element);
    };

    scrollTo(scroller(), 40);
    expect(header().transform).toBe('translateY(-40px)');

    act(() => search.queryChanged('sound'));
    // The results report offset 0 as they mount, so the header comes back fully although the grid
    // stays at 40.
    expect(header().transform).toBe('translateY(0px)');
    scrollTo(screen.getByRole('button', { name: 'Tinkora' }).closest('ul')!.parentElement!, 30);
    expect(header().transform).toBe('translateY(-30px)');

    act(() => search.queryChanged(''));
    // The grid's offset is held apart from the results', so 40 applies again and the 30 is
    // dropped.
    expect(header().transform).toBe('translateY(-40px)');
  });

  it('adds no style rules while the header follows the scroll', () => {
    stubScrollOffsets();
    renderBody();
    const scrollTo = (offset: number) => {
      scroller().scrollTop = offset;
      fireEvent.scroll(scroller());
    };
    scrollTo(1);
    // Counted after a first scroll, so a rule added once for a scrolled header does not pass for
    // growth.
    const rules = styleRuleCount();
    // Steps through 53 distinct offsets, so a rule made per offset would show. The last, 80, lies
    // beyond the header's 70, where the shift stops.
    for (let offset = 2; offset <= 80; offset += 1.5) scrollTo(offset);
    expect(header().transform).toBe('translateY(-70px)');
    expect(styleRuleCount()).toBe(rules);
  });
});
