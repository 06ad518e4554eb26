// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig, DashboardPage } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { DashboardScreen } from '@/pages/dashboard/dashboard-screen';
import { stubScrollOffsets } from '@/pages/dashboard/testing/stub-scroll-offsets';
import { renderWithApp } from '@/app/testing/render-with-app';

afterEach(cleanup);

/**
 * Shared by the tests, so withDashboard copies what it changes instead of writing to it.
 */
const shipped = tinkoraConfig();

/**
 * Returns the very page object it put into the configuration, so the screen and the app around it
 * agree. The banner is off unless `change` turns it on, as `change` is spread last.
 */
function withDashboard(change: Partial<DashboardPage>): { config: AppConfig; page: DashboardPage } {
  let page: DashboardPage | undefined;
  const pages = shipped.pages.map((entry) => {
    if (entry.page.kind !== 'dashboard') return entry;
    page = { ...entry.page, showBanner: false, ...change };
    return { ...entry, page };
  });
  if (!page) throw new Error('the shipped configuration has no dashboard');
  return { config: { ...shipped, pages }, page };
}

function renderDashboard({ config, page }: { config: AppConfig; page: DashboardPage }) {
  return renderWithApp(<DashboardScreen page={page} />, { config, navigator: new StackNavigator(page.route) });
}

/**
 * Looked up on each call, so after a rebuild it finds the new list rather than a detached one.
 */
const grid = () => screen.getByRole('list', { name: 'Tiles' });

describe('DashboardScreen', () => {
  it('shows the header over an empty grid when the page links no tiles', () => {
    renderDashboard(withDashboard({ links: [] }));

    expect(screen.getByRole('heading', { name: 'Tinkora' })).toBeTruthy();
    expect(within(grid()).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows the linked tiles in link order, skipping a link to no page', () => {
    const links = shipped.pages.flatMap((e) => (e.page.kind === 'dashboard' ? e.page.links : []));
    // The eleventh link comes before the first, the reverse of the shipped order, so the expected
    // names show that the page's links set the order. The link between them resolves to no page
    // and leaves no gap.
    renderDashboard(withDashboard({ links: [links[10]!, { owner: '/nowhere', key: 'x' }, links[0]!] }));

    expect(within(grid()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Privacy Policy',
      'Tinkora, Listen Now',
    ]);
  });

  it("finds its scroll offset again when it is built anew in the same app, and not in another app's", () => {
    stubScrollOffsets();
    const dashboard = withDashboard({});
    const scroller = () => grid().closest('[data-scroll-key="dashboard"]')!;
    // Replaced when Rebuilt renders, which lets the test trigger a rebuild from outside the
    // component.
    let rebuild = () => undefined as void;
    function Rebuilt() {
      const [build, setBuild] = useState(0);
      rebuild = () => setBuild((n) => n + 1);
      // A new key makes React discard the screen and mount another, while the app around it, which
      // holds the offsets, stays.
      return <DashboardScreen key={build} page={dashboard.page} />;
    }
    const first = renderWithApp(<Rebuilt />, { config: dashboard.config, navigator: new StackNavigator(dashboard.page.route) });

    scroller().scrollTop = 1234;
    fireEvent.scroll(scroller());
    const before = scroller();
    act(() => rebuild());
    // The stub keeps offsets per element, so on a new element 1234 can come only from the scroller
    // restoring it.
    expect(scroller()).not.toBe(before);

    expect(scroller().scrollTop).toBe(1234);
    // No scroll event follows the rebuild: the header starts from the kept offset, and 1234 is cut
    // to its reach of 70.
    expect(getComputedStyle(screen.getByRole('banner')).transform).toBe('translateY(-70px)');

    first.unmount();
    renderDashboard(dashboard);
    // A second app brings its own offsets, so nothing is restored and the new element reads 0.
    expect(scroller().scrollTop).toBe(0);
  });
});
