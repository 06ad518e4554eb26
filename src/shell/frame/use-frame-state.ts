import { useState } from 'react';
import { useOwnedHolder } from '@/platform/state/use-state-holder';
import { useAppConfig, useAppServices } from '@/shell/app-context';
import { PageSearch } from '@/shell/search/page-search';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { useSearchBackLayer } from '@/shell/search/use-search-back-layer';

/** What every frame holds for its route: the drawer's open state and the page's own search holders. */
export function useFrameState() {
  const config = useAppConfig();
  const { pageMatcher } = useAppServices();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const search = useOwnedHolder(() => new PageSearch((query) => pageMatcher.match(config, query)));
  const searchBar = useOwnedHolder(() => new SearchBarState());
  useSearchBackLayer(searchBar);
  return { drawerOpen, setDrawerOpen, openDrawer: () => setDrawerOpen(true), search, searchBar };
}
