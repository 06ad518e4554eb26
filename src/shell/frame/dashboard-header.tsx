import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { DashboardPage } from '@/config/records';
import { SearchBar } from '@/shell/search/search-bar';
import type { SearchBarState } from '@/shell/search/search-bar-state';
import { toolbarHeight, ToolbarRow } from '@/shell/toolbar/toolbar-row';
import { toolbarLook } from '@/shell/toolbar/toolbar-look';

/** Opacity of the header's toolbar after the content scrolled by `offset` under a header of `expandedHeight`. */
export function headerToolbarOpacity(expandedHeight: number, offset: number): number {
  return Math.min(1, Math.max(0, (Math.max(expandedHeight, toolbarHeight) - offset) / toolbarHeight));
}

interface DashboardHeaderProps {
  readonly page: DashboardPage;
  /** animated between the page's header height and the toolbar height while a search is open */
  readonly expandedHeight: number;
  /** scroll offset of the content below; the header scrolls away with it (neither pinned nor floating) */
  readonly scrollOffset: number;
  readonly searchBar: SearchBarState;
  readonly onQueryChanged: (text: string) => void;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
}

/** The dashboard's collapsing header, laid over the top of the body; the body leaves `expandedHeight` free at its top. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { page, expandedHeight, scrollOffset, searchBar, onQueryChanged, drawerAttached, openDrawer } = props;
  const look = toolbarLook(useTheme());
  const shift = Math.min(Math.max(scrollOffset, 0), expandedHeight);
  return (
    <AppBar
      position="absolute"
      elevation={scrollOffset > 0 ? look.elevation : 0}
      // per-frame values go inline: in `sx` every distinct value would add a stylesheet rule for good
      style={{ height: `calc(${expandedHeight}px + env(safe-area-inset-top))`, transform: `translateY(${-shift}px)` }}
      sx={{
        top: 0,
        backgroundColor: look.background,
        backgroundImage: 'none',
        color: look.iconColor,
        justifyContent: 'flex-end',
        // over the content, and over the drawer's edge-swipe strip so a tap on the menu button reaches the button
        zIndex: 'drawer',
      }}
    >
      <ToolbarRow
        page={page}
        look={look}
        drawerAttached={drawerAttached}
        openDrawer={openDrawer}
        opacity={headerToolbarOpacity(expandedHeight, scrollOffset)}
      />
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: 'env(safe-area-inset-top)', height: toolbarHeight, overflow: 'hidden', pointerEvents: 'none' }}>
        <SearchBar state={searchBar} height={toolbarHeight} onQueryChanged={onQueryChanged} />
      </Box>
    </AppBar>
  );
}
