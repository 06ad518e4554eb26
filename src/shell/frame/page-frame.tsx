import type { ReactNode } from 'react';
import type { PageConfig } from '@/config/records';
import { FrameScaffold, hasDrawer } from '@/shell/frame/frame-scaffold';
import { FrameSearchContext } from '@/shell/frame/frame-search-context';
import { useFrameState } from '@/shell/frame/use-frame-state';
import { SearchCrossFade } from '@/shell/search/search-cross-fade';
import { SearchResults } from '@/shell/search/search-results';
import { ToolkitTheme } from '@/shell/toolkit/toolkit-theme-provider';
import { CommonToolbar } from '@/shell/toolbar/common-toolbar';

interface PageFrameProps {
  readonly page: PageConfig;
  readonly children: ReactNode;
}

/** The common frame: toolbar over the page's content, which cross-fades to search results while a search runs. */
export function PageFrame({ page, children }: PageFrameProps) {
  const { drawerOpen, setDrawerOpen, openDrawer, search, searchBar } = useFrameState();
  return (
    <FrameSearchContext.Provider value={searchBar}>
    <FrameScaffold page={page} drawerOpen={drawerOpen} onDrawerOpenChange={setDrawerOpen}>
      {/* Pages in this frame are drawn with the toolkit, in the page's theme; their code loads when they open. */}
      <ToolkitTheme>
      <CommonToolbar
        page={page}
        searchBar={searchBar}
        onQueryChanged={(text) => search.queryChanged(text)}
        drawerAttached={hasDrawer(page)}
        openDrawer={openDrawer}
      />
      <SearchCrossFade search={search} content={children} results={(pages) => <SearchResults pages={pages} variant="common" />} />
      </ToolkitTheme>
    </FrameScaffold>
    </FrameSearchContext.Provider>
  );
}
