// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { useSearchBackLayer } from '@/shell/search/use-search-back-layer';
import { appTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

afterEach(cleanup);

/**
 * Gives the hook a component to run in, so unmounting the view ends its effects.
 */
function SearchLayer({ state }: { readonly state: SearchBarState }) {
  useSearchBackLayer(state);
  return null;
}

function renderSearchPage({ onRoot = false } = {}) {
  // Every `hold` call is recorded, newest last, so `isHeld` gives the latest value and is
  // undefined before the first call. The other history methods do nothing.
  const held: boolean[] = [];
  const history = { push: () => undefined, replace: () => undefined, back: () => undefined, leave: () => undefined, hold: (on: boolean) => void held.push(on) };
  const navigator = new StackNavigator('/home', history);
  // With '/page' pushed a back has something to pop; with `onRoot` the stack is '/home' alone.
  if (!onRoot) navigator.push('/page');
  const state = new SearchBarState();
  const view = renderWithApp(<SearchLayer state={state} />, { navigator, theme: appTheme() });
  const back = () => act(() => navigator.maybePop());
  const routes = () => navigator.entries.map((entry) => entry.name);
  return { navigator, state, view, back, routes, isHeld: () => held.at(-1) };
}

describe('useSearchBackLayer', () => {
  it('closes an open search and keeps the page, then lets the next back leave it', async () => {
    const { state, back, routes } = renderSearchPage();
    // The request resolves only after a timer turn, so awaiting it inside `act` has the open state
    // rendered, and the layer in place, before back is pressed.
    await act(() => state.request('OpenSearch'));

    expect(await back()).toBe(false);
    expect(state.state.kind).toBe('SearchClosed');
    expect(routes()).toEqual(['/home', '/page']);

    // The first back gave false because the search took it; this one finds no layer, so it gives
    // true and pops '/page'.
    expect(await back()).toBe(true);
    expect(routes()).toEqual(['/home']);
  });

  it('lets every back through while the search stays closed', async () => {
    const { back, routes } = renderSearchPage();

    expect(await back()).toBe(true);
    expect(routes()).toEqual(['/home']);
  });

  it('is no layer once its view is gone', async () => {
    const { state, view, back, routes } = renderSearchPage();
    // The holder still says 'SearchOpen' after the unmount, so the back passing shows that the
    // layer lives with the mounted hook and not with the state.
    await act(() => state.request('OpenSearch'));
    view.unmount();

    expect(await back()).toBe(true);
    expect(routes()).toEqual(['/home']);
  });

  it('on the root route, holds the history while open, and the phone back button closes it instead of leaving the app', async () => {
    const { navigator, state, isHeld } = renderSearchPage({ onRoot: true });
    await act(() => state.request('OpenSearch'));
    expect(isHeld()).toBe(true);

    expect(await act(() => navigator.handleBackButton())).toBe(false);
    expect(state.state.kind).toBe('SearchClosed');
    expect(isHeld()).toBe(false);
    // With the search closed nothing takes the press, so it gives true even with no route below.
    expect(await act(() => navigator.handleBackButton())).toBe(true);
  });
});
