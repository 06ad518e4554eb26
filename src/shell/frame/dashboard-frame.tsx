import { useState, type ReactNode } from 'react';
import type { DashboardPage } from '@/config/records';
import { useOwnedHolder } from '@/platform/state/use-state-holder';
import { useAppConfig } from '@/shell/app-context';
import { FrameScaffold, hasDrawer } from '@/shell/frame/frame-scaffold';
import { FrameSearchContext } from '@/shell/frame/frame-search-context';
import { matchLoadedPages } from '@/shell/search/page-matcher';
import { PageSearch } from '@/shell/search/page-search';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { useSearchBackGuard } from '@/shell/search/use-search-back-guard';

export interface DashboardBodyInputs {
  readonly page: DashboardPage;
  readonly searchBar: SearchBarState;
  readonly search: PageSearch;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
}

interface DashboardFrameProps {
  readonly page: DashboardPage;
  /** the dashboard body, which places the header at the top of its scroll view */
  readonly body: (inputs: DashboardBodyInputs) => ReactNode;
}

export function DashboardFrame({ page, body }: DashboardFrameProps) {
  const config = useAppConfig();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const search = useOwnedHolder(() => new PageSearch((query) => matchLoadedPages(config, query)));
  const searchBar = useOwnedHolder(() => new SearchBarState());
  useSearchBackGuard(searchBar);
  return (
    <FrameSearchContext.Provider value={searchBar}>
      <FrameScaffold page={page} drawerOpen={drawerOpen} onDrawerOpenChange={setDrawerOpen}>
        {body({ page, searchBar, search, drawerAttached: hasDrawer(page), openDrawer: () => setDrawerOpen(true) })}
      </FrameScaffold>
    </FrameSearchContext.Provider>
  );
}
