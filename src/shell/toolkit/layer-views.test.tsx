// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appTheme } from '@apps/tinkora/themes';
import { StackNavigator, type HistoryMirror } from '@/platform/navigator/stack-navigator';
import { LayerDialog } from '@/shell/toolkit/layer-dialog';
import { LayerDrawer } from '@/shell/toolkit/layer-drawer';
import { LayerMenu } from '@/shell/toolkit/layer-menu';
import { LayerSwipeableDrawer } from '@/shell/toolkit/layer-swipeable-drawer';
import { renderWithApp } from '@/app/testing/render-with-app';

afterEach(cleanup);

// Each wrapper, open over the page, with a close that the test can see.
const layerViews: Record<string, (close: () => void) => ReactNode> = {
  menu: (close) => (
    <LayerMenu open anchorEl={document.body} onClose={close}>
      <li>entry</li>
    </LayerMenu>
  ),
  dialog: (close) => (
    <LayerDialog open onClose={close}>
      <p>message</p>
    </LayerDialog>
  ),
  sheet: (close) => (
    <LayerDrawer anchor="bottom" open onClose={close}>
      <p>sheet</p>
    </LayerDrawer>
  ),
  drawer: (close) => (
    <LayerSwipeableDrawer anchor="left" open onOpen={() => undefined} onClose={close}>
      <p>drawer</p>
    </LayerSwipeableDrawer>
  ),
};

/**
 * Holds the open state as a real page would, so a close request both removes the layer and reports
 * to the test. An unknown kind draws nothing.
 */
function OpenLayer({ kind, onClosed }: { readonly kind: string; readonly onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  const view = layerViews[kind];
  return open && view ? view(() => (setOpen(false), onClosed())) : null;
}

/**
 * Builds a stack of one route, or two when `above` is set, and opens the layer over it. The
 * history mirror ignores everything except `leave`, which it counts. `left` and `routes` are
 * functions so that each call reads the state after the latest press.
 */
function renderOpenLayer(kind: string, above: boolean) {
  let left = 0;
  const history: HistoryMirror = { push: () => undefined, replace: () => undefined, back: () => undefined, hold: () => undefined, leave: () => left++ };
  const navigator = new StackNavigator('/home', history);
  if (above) navigator.push('/page');
  const closed: string[] = [];
  renderWithApp(<OpenLayer kind={kind} onClosed={() => closed.push(kind)} />, { navigator, theme: appTheme() });
  return { navigator, closed, left: () => left, routes: () => navigator.entries.map((entry) => entry.name) };
}

/**
 * The two presses report leaving differently: the first discards its result, so only the `left`
 * counter can show it, while the second may also return true. The assertions on leaving therefore
 * accept either sign.
 */
const backPresses = {
  'the browser back': (navigator: StackNavigator) => void navigator.followHistory(navigator.entries.map((entry) => entry.name), true),
  'the phone back button': (navigator: StackNavigator) => navigator.handleBackButton(),
};

/**
 * Four kinds, two presses and two places give 16 cases.
 */
const cases = Object.keys(layerViews).flatMap((kind) =>
  Object.keys(backPresses).flatMap((press) => [
    [kind, press, 'the root'],
    [kind, press, 'a page above it'],
  ]),
);

describe('layer views', () => {
  it.each(cases)('a %s open: %s on %s closes it as its own dismissal and keeps the page; the next one goes on', async (kind, press, where) => {
    const above = where !== 'the root';
    const { navigator, closed, left, routes } = renderOpenLayer(kind, above);
    // Waits for the layer's content, so the press comes once the layer is on screen.
    await screen.findByText(/entry|message|sheet|drawer/);
    const back = backPresses[press as keyof typeof backPresses];

    // First press: the layer takes it, so the stack stays whole and the app is not left.
    let leaves: unknown;
    act(() => void (leaves = back(navigator)));
    expect(closed).toEqual([kind]);
    expect(routes()).toEqual(above ? ['/home', '/page'] : ['/home']);
    expect(leaves === true || left() > 0).toBe(false);

    // Second press: with the layer gone it reaches the navigator, which pops `/page` or, at the
    // root, leaves the app.
    act(() => void (leaves = back(navigator)));
    if (above) expect(routes()).toEqual(['/home']);
    else expect(leaves === true || left() === 1).toBe(true);
    // Still one entry, so the second press did not call the closed layer's `onClose` again.
    expect(closed).toEqual([kind]);
  });
});
