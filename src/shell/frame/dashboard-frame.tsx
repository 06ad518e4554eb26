/*
 * Holds the drawer and search state of one dashboard route and hands it to a body passed in as a
 * render function. The scaffold gets the drawer's open flag and setter, while the body gets the
 * search objects and a way to open the drawer. The search bar state also goes into a context, so
 * controls deeper down reach the same object without props.
 */
import type { ReactNode } from 'react';
import type { DashboardPage } from '@/config/records';
import { FrameScaffold, hasDrawer } from '@/shell/frame/frame-scaffold';
import { FrameSearchContext } from '@/shell/frame/frame-search-context';
import { useFrameState } from '@/shell/frame/use-frame-state';
import type { PageSearch } from '@/shell/search/page-search';
import type { SearchBarState } from '@/shell/search/search-bar-state';

export interface DashboardBodyInputs {
  readonly page: DashboardPage;
  readonly searchBar: SearchBarState;
  readonly search: PageSearch;
  /**
   * False means the scaffold renders no drawer, so calling openDrawer then shows nothing.
   */
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
}

interface DashboardFrameProps {
  readonly page: DashboardPage;
  /** the dashboard body, which places the header at the top of its scroll view */
  readonly body: (inputs: DashboardBodyInputs) => ReactNode;
}

export function DashboardFrame({ page, body }: DashboardFrameProps) {
  const { drawerOpen, setDrawerOpen, openDrawer, search, searchBar } = useFrameState();
  return (
    <FrameSearchContext.Provider value={searchBar}>
      <FrameScaffold page={page} drawerOpen={drawerOpen} onDrawerOpenChange={setDrawerOpen}>
        {body({ page, searchBar, search, drawerAttached: hasDrawer(page), openDrawer })}
      </FrameScaffold>
    </FrameSearchContext.Provider>
  );
}
