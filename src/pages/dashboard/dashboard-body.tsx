/*
 * Ties the dashboard's header to the two scrollers beneath it. The search bar's state drives the
 * shrink progress, and the resulting height goes to the header and, as top inset, to both the grid
 * and the results, so content stays clear of the header throughout the animation. Each scroller
 * reports into its own offset state, and the header follows the one on show. Text typed in the
 * header goes to the search, whose state decides which one that is.
 */
import { useState } from 'react';
import { resolveTiles } from '@/config/page-lookup';
import { useHolderState } from '@/platform/state/use-state-holder';
import { useAppConfig } from '@/shell/app-context';
import type { DashboardBodyInputs } from '@/shell/frame/dashboard-frame';
import { DashboardHeader } from '@/shell/frame/dashboard-header';
import { useScrollOffsets } from '@/shell/frame/scroll-offsets';
import { SearchCrossFade } from '@/shell/search/search-cross-fade';
import { SearchResults } from '@/shell/search/search-results';
import { toolbarHeight } from '@/shell/toolbar/toolbar-row';
import { GridScroller } from '@/pages/dashboard/grid-scroller';
import { listKey } from '@/pages/dashboard/grid-key';
import { headerHeightAt, useHeaderProgress } from '@/pages/dashboard/header-height';
import { ScrollOffsetWatch } from '@/pages/dashboard/scroll-offset-watch';
import { NearViewportWatch } from '@/pages/dashboard/near-viewport-watch';
import { TileGrid } from '@/pages/dashboard/tile-grid';
import { useHeaderOffset } from '@/pages/dashboard/use-header-offset';

const offsetKey = 'dashboard';

/** The collapsing header over a cross-fade between the tile grid and the search results. */
export function DashboardBody({ page, searchBar, search, drawerAttached, openDrawer }: DashboardBodyInputs) {
  const tiles = resolveTiles(useAppConfig(), page);
  const searchOpen = useHolderState(searchBar).kind === 'SearchOpen';
  const showingResults = useHolderState(search).kind === 'SearchResults';
  const expandedHeight = headerHeightAt(page.headerHeight, useHeaderProgress(searchOpen));
  // Taken from the configured heights, not the animated one, so it holds still while the header
  // shrinks: 70 and 56 give 70. A page header lower than the toolbar grows to the toolbar's
  // height, hence the maximum.
  const reach = Math.max(page.headerHeight, toolbarHeight);
  // Starts from the kept offset, so a rebuilt screen has its header placed before any scroll
  // event.
  const [gridOffset, setGridOffset] = useHeaderOffset(reach, useScrollOffsets().read(offsetKey));
  const [resultsOffset, setResultsOffset] = useHeaderOffset(reach);
  // One instance for the component's life: a new one per render would change the scroller's ref
  // callback and lose the watched cards.
  const [nearWatch] = useState(() => new NearViewportWatch());
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <DashboardHeader
        page={page}
        expandedHeight={expandedHeight}
        scrollOffset={showingResults ? resultsOffset : gridOffset}
        searchBar={searchBar}
        onQueryChanged={(text) => search.queryChanged(text)}
        drawerAttached={drawerAttached}
        openDrawer={openDrawer}
      />
      <SearchCrossFade
        search={search}
        content={
          <GridScroller storageKey={offsetKey} topInset={expandedHeight} onOffset={setGridOffset} onScroller={nearWatch.setRoot}>
            <TileGrid key={listKey(tiles)} tiles={tiles} columns={page.gridColumns} nearWatch={nearWatch} />
          </GridScroller>
        }
        results={(pages) => (
          <ScrollOffsetWatch onOffset={setResultsOffset}>
            <SearchResults pages={pages} variant="dashboard" topInset={expandedHeight} />
          </ScrollOffsetWatch>
        )}
      />
    </div>
  );
}
