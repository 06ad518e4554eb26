import { useState } from 'react';
import { useOwnedHolder } from '@/platform/state/use-state-holder';
import { useAppConfig } from '@/shell/app-context';
import { matchLoadedPages } from '@/shell/search/page-matcher';
import { PageSearch } from '@/shell/search/page-search';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { useSearchBackLayer } from '@/shell/search/use-search-back-layer';

/** What every frame holds for its route: the drawer's open state and the page's own search holders. */
export function useFrameState() {
  const config = useAppConfig();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const search = useOwnedHolder(() => new PageSearch((query) => matchLoadedPages(config, query)));
  const searchBar = useOwnedHolder(() => new SearchBarState());
  useSearchBackLayer(searchBar);
  return { drawerOpen, setDrawerOpen, openDrawer: () => setDrawerOpen(true), search, searchBar };
}
