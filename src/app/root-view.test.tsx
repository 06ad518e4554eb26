// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { reportCaughtError } from '@/app/caught-errors';
import { renderAppRoot } from '@/app/testing/render-with-app';

afterEach(cleanup);

const shipped = tinkoraConfig();

/** The shipped pages without banners (no ads client here) and without the About page. */
const withoutAbout: AppConfig = {
  ...shipped,
  pages: shipped.pages
    .filter((entry) => entry.page.kind !== 'about')
    .map((entry) => ({ ...entry, page: { ...entry.page, showBanner: false } })),
};

/**
 * Renders the app with the real `reportCaughtError` over a mock reporter, so the counts below
 * cover the path from React's caught-error callback to the crash report. Console output is
 * silenced, as caught errors are expected here.
 */
function renderRoot(config: AppConfig, initialRoute = config.initialRoute) {
  const crash = { captureException: vi.fn() };
  const navigator = new StackNavigator(initialRoute);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderAppRoot({ config, navigator, onCaughtError: reportCaughtError(crash) });
  return { crash, navigator };
}

describe('RootView error boundaries', () => {
  it('shows a page that cannot be drawn as a short message with back, reports it once, and the page below keeps working', async () => {
    const { crash, navigator } = renderRoot(withoutAbout);
    const dashboard = screen.getByRole('heading', { name: 'Tinkora' });

    // The dashboard still offers About although its page was filtered out of the configuration.
    // The pushed route finds no entry in the route table, so drawing it throws inside that route's
    // own error boundary.
    fireEvent.click(screen.getByRole('button', { name: 'About' }));

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('This page could not be shown');
    // React may render a failing component more than once before it gives up, yet the failure must
    // be reported a single time.
    expect(crash.captureException).toHaveBeenCalledTimes(1);
    expect(crash.captureException).toHaveBeenCalledWith(new Error('No route named /about'));

    // Awaiting `act` also flushes updates that follow the click asynchronously, so the stack and
    // the view have settled before they are read.
    await act(() => fireEvent.click(within(alert).getByRole('button', { name: 'Back' })));
    expect(navigator.entries.map((e) => e.name)).toEqual([shipped.initialRoute]);
    expect(screen.queryByRole('alert')).toBeNull();
    // the same dashboard, not a new one: it stayed mounted under the failed page
    expect(screen.getByRole('heading', { name: 'Tinkora' })).toBe(dashboard);
  });

  it('shows the message without back when the initial route names no page', () => {
    // `/nowhere` is the only entry, at index 0, so there is no route below it and the error view
    // gets no back handler.
    const { crash } = renderRoot(withoutAbout, '/nowhere');

    expect(screen.getByRole('alert').textContent).toContain('This page could not be shown');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(crash.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('RootView on the composition', () => {
  it('opens the page of a dashboard tile through the registry the composition made', async () => {
    // the ads have not started, so the registry has no managers and the page opens on the next turn
    const { navigator, app } = renderAppRoot({ config: withoutAbout });
    // The spy still calls the real method, so the page does open and the navigator can be checked
    // afterwards. It has to be in place before the click.
    const push = vi.spyOn(app.registry, 'pushPage');

    fireEvent.click(await screen.findByRole('button', { name: /Privacy Policy/ }));

    expect(push).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(navigator.top.name).toBe(shipped.pages.find((e) => e.page.kind === 'custom')!.page.route));
  });
});
