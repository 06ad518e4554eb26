// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { loadSearchField, SearchBar } from '@/shell/search/search-bar';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { appTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// Opening a search loads the field first, as the search action does.
beforeAll(async () => {
  await loadSearchField();
});
afterEach(cleanup);

/**
 * `reports` gathers what the bar passes to `onQueryChanged`, in order; `state` is handed out so
 * that a test can open and close the bar from outside.
 */
function renderBar() {
  const state = new SearchBarState();
  const reports: string[] = [];
  renderWithApp(<SearchBar state={state} height={56} onQueryChanged={(text) => reports.push(text)} />, { navigator: new StackNavigator('/page'), theme: appTheme() });
  return { state, reports };
}

/**
 * Looks the field up anew on each call. A role query skips hidden elements, so this throws while
 * the strip is closed.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search pages' });

async function openAndType(state: SearchBarState, text: string) {
  // Opening focuses the field on a later task, so the request is awaited before typing.
  await act(() => state.request('OpenSearch'));
  fireEvent.change(field(), { target: { value: text } });
}

describe('SearchBar', () => {
  it('starts hidden, and takes the focus while open', async () => {
    const { state } = renderBar();
    // Nothing is mounted yet: the bar renders its field from the first opening on.
    expect(screen.queryByRole('textbox', { name: 'Search pages' })).toBeNull();

    await act(() => state.request('OpenSearch'));
    expect(field()).toHaveProperty('placeholder', 'Search');
    expect(document.activeElement).toBe(field());

    await act(() => state.request('CloseSearch'));
    // The field is still mounted now, but its strip is hidden from role queries.
    expect(screen.queryByRole('textbox', { name: 'Search pages' })).toBeNull();
    expect(document.activeElement).toBe(document.body);
  });

  // Each report carries the whole text, not the difference, and emptying the field counts as a
  // change.
  it('reports every change of the text', async () => {
    const { state, reports } = renderBar();
    await openAndType(state, 'a');
    fireEvent.change(field(), { target: { value: 'au' } });
    fireEvent.change(field(), { target: { value: '' } });

    expect(reports).toEqual(['a', 'au', '']);
  });

  // The close button reports '' itself and the change to closed reports it again, hence two.
  // Submitting repeats 'audio', then the closing adds one ''.
  it.each([
    ['Close search', ['', '']],
    ['Submit search', ['audio', '']],
  ])('%s reports, closes the search and leaves the field empty', async (button, reportsAfterTyping) => {
    const { state, reports } = renderBar();
    await openAndType(state, 'audio');
    fireEvent.click(screen.getByRole('button', { name: button }));

    // The click handler does not wait for its close request, so the closed state may come later.
    await waitFor(() => expect(state.state.kind).toBe('SearchClosed'));
    expect(reports).toEqual(['audio', ...reportsAfterTyping]);
    await act(() => state.request('OpenSearch'));
    expect(field().value).toBe('');
  });

  it('empties the field however the search closes', async () => {
    const { state, reports } = renderBar();
    await openAndType(state, 'audio');
    await act(() => state.request('CloseSearch'));

    // No button is involved, so the single '' comes from the field watching the state.
    expect(reports).toEqual(['audio', '']);
    await act(() => state.request('OpenSearch'));
    expect(field().value).toBe('');
  });
});
