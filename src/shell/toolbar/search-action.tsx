/*
 * Draws the search action as an icon button or an overflow row, both of which open the search
 * strip of the surrounding frame. The components read that strip's state from context while
 * rendering and hand it to a shared function, since a click handler cannot call hooks.
 */
import type { SearchAction } from '@/config/records';
import { useFrameSearchBar } from '@/shell/frame/frame-search-context';
import { Glyph } from '@/shell/icons/glyph';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import { loadPageMatcher } from '@/shell/search/page-matcher';
import { loadSearchField } from '@/shell/search/search-bar';
import { loadSearchResults } from '@/shell/search/search-results';
import { LazyMenuEntryRow } from '@/shell/toolbar/lazy-menu-entry-row';
import type { SearchBarState } from '@/shell/search/search-bar-state';

function openSearch(searchBar: SearchBarState | null): void {
  // The three loads run side by side, and the strip is asked to open only when all have succeeded,
  // so its matcher, field and results are ready. With a null `searchBar` the code still loads but
  // nothing opens.
  void Promise.all([loadPageMatcher(), loadSearchField(), loadSearchResults()]).then(() => searchBar?.request('OpenSearch'));
}
import type { ActionView } from '@/shell/toolbar/action-views';
import { ToolbarIconButton } from '@/shell/toolbar/toolbar-icon-button';

function SearchButton() {
  const searchBar = useFrameSearchBar();
  return (
    <ToolbarIconButton aria-label="Search" onClick={() => openSearch(searchBar)}>
      <Glyph d={materialGlyphs.searchSubmit} />
    </ToolbarIconButton>
  );
}

function SearchMenuEntry({ closeMenu }: { closeMenu: () => void }) {
  const searchBar = useFrameSearchBar();
  return (
    <LazyMenuEntryRow
      title="Search"
      onChoose={() => {
        closeMenu();
        openSearch(searchBar);
      }}
    />
  );
}

/** Opens the frame's search strip. */
export const searchActionView: ActionView<SearchAction> = {
  icon: () => <SearchButton />,
  menuEntry: (_action, closeMenu) => <SearchMenuEntry closeMenu={closeMenu} />,
};
