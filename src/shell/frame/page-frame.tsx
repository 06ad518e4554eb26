import { useState, type ReactNode } from 'react';
import type { PageConfig } from '@/config/records';
import { useOwnedHolder } from '@/platform/state/use-state-holder';
import { useAppConfig } from '@/shell/app-context';
import { FrameScaffold, hasDrawer } from '@/shell/frame/frame-scaffold';
import { FrameSearchContext } from '@/shell/frame/frame-search-context';
import { matchLoadedPages } from '@/shell/search/page-matcher';
import { PageSearch } from '@/shell/search/page-search';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { SearchCrossFade } from '@/shell/search/search-cross-fade';
import { SearchResults } from '@/shell/search/search-results';
import { useSearchBackGuard } from '@/shell/search/use-search-back-guard';
import { CommonToolbar } from '@/shell/toolbar/common-toolbar';

interface PageFrameProps {
  readonly page: PageConfig;
  readonly children: ReactNode;
}

/** The common frame: toolbar over the page's content, which cross-fades to search results while a search runs. */
export function PageFrame({ page, children }: PageFrameProps) {
  const config = useAppConfig();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const search = useOwnedHolder(() => new PageSearch((query) => matchLoadedPages(config, query)));
  const searchBar = useOwnedHolder(() => new SearchBarState());
  useSearchBackGuard(searchBar);
  return (
    <FrameSearchContext.Provider value={searchBar}>
    <FrameScaffold page={page} drawerOpen={drawerOpen} onDrawerOpenChange={setDrawerOpen}>
      <CommonToolbar
        page={page}
        searchBar={searchBar}
        onQueryChanged={(text) => search.queryChanged(text)}
        drawerAttached={hasDrawer(page)}
        openDrawer={() => setDrawerOpen(true)}
      />
      <SearchCrossFade search={search} content={children} results={(pages) => <SearchResults pages={pages} variant="common" />} />
    </FrameScaffold>
    </FrameSearchContext.Provider>
  );
}
