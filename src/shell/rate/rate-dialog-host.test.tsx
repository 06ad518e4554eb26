// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appTheme } from '@apps/tinkora/themes';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import type { RateAnswer, RateDialogPresenter } from '@/services/rate/rate-dialog-presenter';
import { useRateDialogPresenter } from '@/shell/rate/rate-dialog-context';
import { AppThemeProvider } from '@/shell/app-theme-provider';
import { RateDialogHost } from '@/shell/rate/rate-dialog-host';

// The dialog's code loads on demand, which takes longer than the default second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Passed to the presenter by every test, and searched for in the dialog by the first one.
 */
const MESSAGE = 'If you enjoy this app, would you mind rating it?';

/**
 * Gets the presenter the way a page does: a small child of the host calls the hook while rendering
 * and stores the result. The navigator can be passed in so that a test can press back on the same
 * stack the host sees.
 */
function renderHost(navigator = new StackNavigator('/home')): RateDialogPresenter {
  const found: RateDialogPresenter[] = [];
  function Page() {
    found.push(useRateDialogPresenter());
    return null;
  }
  render(
    <AppThemeProvider theme={appTheme()}>
      <NavigatorContext.Provider value={navigator}>
        <RateDialogHost>
          <Page />
        </RateDialogHost>
      </NavigatorContext.Provider>
    </AppThemeProvider>,
  );
  // render draws synchronously, so the page has already stored its presenter here. The check below
  // also narrows the type from possibly undefined.
  const presenter = found[0];
  if (!presenter) throw new Error('the page was not rendered');
  return presenter;
}

/**
 * Starts a request and returns its promise still pending, so a test can act on the dialog first
 * and check the answer afterwards. The promise leaves the callback through an array, because
 * returning it would make act asynchronous and have it wait for an answer nobody has given yet.
 */
function present(presenter: RateDialogPresenter): Promise<RateAnswer> {
  const answers: Promise<RateAnswer>[] = [];
  act(() => {
    answers.push(presenter.present(MESSAGE));
  });
  const [answer] = answers;
  if (!answer) throw new Error('nothing presented');
  return answer;
}

/**
 * Waits, because the dialog may stay in the document for a while after its answer has resolved.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('RateDialogHost', () => {
  // the dialog's code, which the host loads when first asked, is in before the first test on a busy machine too
  beforeAll(async () => {
    // A module is loaded once and then cached, so the host's own import of it resolves quickly
    // afterwards.
    await import('@/shell/rate/rate-dialog');
  });
  afterEach(cleanup);

  it('shows the title, the message and the three buttons in order', async () => {
    // This test never answers the dialog, so the promise stays pending and is deliberately not
    // awaited.
    void present(renderHost());

    // the first presentation loads the dialog's code, which takes seconds on a busy machine
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' }, { timeout: 10_000 });
    expect(within(dialog).getByText(MESSAGE)).toBeTruthy();
    // Compares the whole array, so an extra, missing or reordered button fails.
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it.each<[string, RateAnswer]>([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'never'],
  ])('answers "%s" with %s and closes', async (label, expected) => {
    // The promise is kept before the click and awaited after it, which ties the answer to that
    // button.
    const answer = present(renderHost());

    fireEvent.click(await screen.findByRole('button', { name: label }));

    await expect(answer).resolves.toBe(expected);
    await closed();
  });

  it('answers dismissed when closed with Escape', async () => {
    const answer = present(renderHost());

    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Rate app' }), { key: 'Escape' });

    await expect(answer).resolves.toBe('dismissed');
    await closed();
  });

  // The second value lists the routes pushed over /home. With none there is nothing to pop once
  // the dialog is gone, so the last maybePop gives false; with /page on top it gives true.
  it.each([
    ['the root route', []],
    ['a route above the root', ['/page']],
  ])('answers dismissed on a back press on %s, which stays', async (_where, pushed) => {
    const navigator = new StackNavigator('/home');
    for (const route of pushed) navigator.push(route);
    const answer = present(renderHost(navigator));
    // The dialog must be showing before back is pressed, since its code loads on demand.
    await screen.findByRole('dialog', { name: 'Rate app' });

    expect(await act(() => navigator.handleBackButton())).toBe(false);

    await expect(answer).resolves.toBe('dismissed');
    await closed();
    // The back press closed the dialog and nothing else: the stack is still /home, or /home and
    // /page.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home', ...pushed]);
    // with the dialog gone, back goes through again
    expect(await act(() => navigator.maybePop())).toBe(pushed.length > 0);
  });

  it('opens again for the next request once answered', async () => {
    // Both requests go through one presenter, so the second shows that an answered request leaves
    // the host ready for another.
    const presenter = renderHost();
    const first = present(presenter);
    fireEvent.click(await screen.findByRole('button', { name: 'NO THANKS' }));
    await first;
    // Without this wait, the search for the second dialog's button could find the one in the
    // dialog that is still closing.
    await closed();

    const second = present(presenter);
    fireEvent.click(await screen.findByRole('button', { name: 'MAYBE LATER' }));
    await expect(second).resolves.toBe('later');
  });
});
