// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppConfig, PageConfig } from '@/config/records';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { matchPages } from '@/shell/search/match-pages';
import { PageSearch } from '@/shell/search/page-search';
import { loadSearchField, SearchBar } from '@/shell/search/search-bar';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { SearchCrossFade } from '@/shell/search/search-cross-fade';
import { SearchResultsView as SearchResults } from '@/shell/search/search-results-view';
import { appTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// Opening a search loads the field first, as the search action does.
beforeAll(async () => {
  await loadSearchField();
});
afterEach(cleanup);

/**
 * The title lacks 'audio', so finding this page by that word shows that the keywords are searched.
 */
const sounds = { kind: 'audioPlayer', route: '/sounds', title: 'Sound board', keywords: ['audio', 'player'] } as unknown as PageConfig;
const config = { pages: [{ page: sounds, tiles: new Map() }] } as unknown as AppConfig;

/** A page as a frame builds it: the strip over the toolbar, the body cross-fading to the results. */
function renderSearchablePage() {
  // Typed text goes from the bar to `PageSearch`, which asks the matcher and changes state; the
  // cross-fade then draws that state. The matcher is imported directly, so no loading has to be
  // awaited.
  const bar = new SearchBarState();
  const search = new PageSearch((query) => matchPages(config, query));
  renderWithApp(
    <>
      <div style={{ position: 'relative' }}>
        <SearchBar state={bar} height={56} onQueryChanged={(text) => search.queryChanged(text)} />
      </div>
      <SearchCrossFade
        search={search}
        content={<input aria-label="Page body" />}
        results={(pages) => <SearchResults pages={pages} variant="common" />}
      />
    </>,
    { navigator: new StackNavigator('/page'), theme: appTheme() },
  );
  // Needs an open bar, since the field cannot be found by role while its strip is hidden.
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Search pages' }), { target: { value: text } });
  // Null here means hidden from role queries, not unmounted: the covered body is `aria-hidden`.
  const body = () => screen.queryByRole('textbox', { name: 'Page body' });
  return { bar, search, type, body };
}

describe('SearchCrossFade', () => {
  it('shows the results while there is a query and keeps the page body mounted underneath', async () => {
    const { bar, type, body } = renderSearchablePage();
    // Kept to compare by identity later: a remounted body would be a different element.
    const bodyField = body();
    // This input is uncontrolled, so its text lives in the element alone and would be lost with
    // it.
    fireEvent.change(bodyField as HTMLElement, { target: { value: 'typed before searching' } });
    await act(() => bar.request('OpenSearch'));

    type('audio');
    expect(screen.getByRole('button', { name: 'Sound board' })).toBeTruthy();
    expect(body()).toBeNull();

    // A query without matches still counts as searching, so the body stays covered and the empty
    // message shows.
    type('zzzzqqqq');
    expect(screen.getByText('No matches found')).toBeTruthy();

    type('');
    expect(body()).toBe(bodyField);
    expect(bodyField).toHaveProperty('value', 'typed before searching');
    // The last results stay mounted for the 200 ms fade, and a text query finds them even in a
    // hidden layer, so their removal has to be awaited.
    await waitFor(() => expect(screen.queryByText('No matches found')).toBeNull());
  });

  it('returns to the page body when the search is closed by its button', async () => {
    const { bar, search, type, body } = renderSearchablePage();
    await act(() => bar.request('OpenSearch'));
    type('audio');

    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));

    await waitFor(() => expect(bar.state.kind).toBe('SearchClosed'));
    // The close button reports '' before it requests closing, so the query is already gone once
    // the bar has closed.
    expect(search.state.kind).toBe('NoQuery');
    expect(body()).toBeTruthy();
    // No waiting is needed: the fading layer is `aria-hidden` at once, which takes its buttons out
    // of role queries.
    expect(screen.queryByRole('button', { name: 'Sound board' })).toBeNull();
  });
});
