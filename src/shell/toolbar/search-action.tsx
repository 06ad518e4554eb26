/*
 * Supplies the search action's icon button and overflow entry, which both end in the same opening
 * step. That step loads the code search needs and then sends a request to the frame's search bar
 * state, so nothing here draws the search field itself.
 */
import type { SearchAction } from '@/config/records';
import { useServicesWhenCalled, type AppServices } from '@/shell/app-context';
import { useFrameSearchBar } from '@/shell/frame/frame-search-context';
import { Glyph } from '@/shell/icons/glyph';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import { loadSearchField } from '@/shell/search/search-bar';
import { loadSearchResults } from '@/shell/search/search-results';
import { LazyMenuEntryRow } from '@/shell/toolbar/lazy-menu-entry-row';
import type { SearchBarState } from '@/shell/search/search-bar-state';

function openSearch(services: AppServices, searchBar: SearchBarState | null): void {
  // The request waits for all three loads, which run in parallel, so the strip is not asked to
  // open before its code is there. Without a search bar in the frame the loads still run and the
  // request is skipped.
  void Promise.all([services.pageMatcher.load(), loadSearchField(), loadSearchResults()]).then(() => searchBar?.request('OpenSearch'));
}
import type { ActionView } from '@/shell/toolbar/action-views';
import { ToolbarIconButton } from '@/shell/toolbar/toolbar-icon-button';

function SearchButton() {
  const searchBar = useFrameSearchBar();
  const services = useServicesWhenCalled();
  return (
    <ToolbarIconButton aria-label="Search" onClick={() => openSearch(services(), searchBar)}>
      <Glyph d={materialGlyphs.searchSubmit} />
    </ToolbarIconButton>
  );
}

function SearchMenuEntry({ closeMenu }: { closeMenu: () => void }) {
  const searchBar = useFrameSearchBar();
  const services = useServicesWhenCalled();
  return (
    <LazyMenuEntryRow
      title="Search"
      onChoose={() => {
        // Closes the menu at once rather than after the loads that `openSearch` waits for.
        closeMenu();
        openSearch(services(), searchBar);
      }}
    />
  );
}

/** Opens the frame's search strip. */
export const searchActionView: ActionView<SearchAction> = {
  icon: () => <SearchButton />,
  menuEntry: (_action, closeMenu) => <SearchMenuEntry closeMenu={closeMenu} />,
};
