/*
 * Lays a search strip over a page's toolbar row. The row sits in normal flow and gives the bar its
 * height, while the strip fills an absolute box starting below the same safe-area inset, so the
 * two line up. That box ignores pointer events and its children take them back, so taps reach the
 * row's buttons wherever the strip draws nothing.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { PageConfig } from '@/config/records';
import { SearchBar } from '@/shell/search/search-bar';
import type { SearchBarState } from '@/shell/search/search-bar-state';
import { toolbarLook } from '@/shell/toolbar/toolbar-look';
import { toolbarHeight, ToolbarRow } from '@/shell/toolbar/toolbar-row';

interface CommonToolbarProps {
  readonly page: PageConfig;
  readonly searchBar: SearchBarState;
  readonly onQueryChanged: (text: string) => void;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
}

export function CommonToolbar({ page, searchBar, onQueryChanged, drawerAttached, openDrawer }: CommonToolbarProps) {
  // The bar and the row share one look, so background, icons and title come from the same theme.
  const look = toolbarLook(useTheme());
  return (
    <AppBar
      position="relative"
      elevation={look.elevation}
      sx={{
        backgroundColor: look.background,
        color: look.iconColor,
        backgroundImage: 'none',
        pt: 'env(safe-area-inset-top)',
        flexShrink: 0,
        // over the drawer's edge-swipe strip, so a tap on the menu button reaches the button
        zIndex: 'drawer',
      }}
    >
      <ToolbarRow page={page} look={look} drawerAttached={drawerAttached} openDrawer={openDrawer} />
      <Box sx={{ position: 'absolute', inset: 0, top: 'env(safe-area-inset-top)', overflow: 'hidden', pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
        <SearchBar state={searchBar} height={toolbarHeight} onQueryChanged={onQueryChanged} />
      </Box>
    </AppBar>
  );
}
