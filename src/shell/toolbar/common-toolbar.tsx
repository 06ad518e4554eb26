import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { PageConfig } from '@/config/records';
import { pageActions } from '@/config/page-lookup';
import { SearchBar } from '@/shell/search/search-bar';
import type { SearchBarState } from '@/shell/search/search-bar-state';
import { LeadingControl } from '@/shell/toolbar/leading-control';
import { ToolbarActions } from '@/shell/toolbar/toolbar-actions';
import { toolbarLook } from '@/shell/toolbar/toolbar-look';

export const toolbarHeight = 56;

interface CommonToolbarProps {
  readonly page: PageConfig;
  readonly searchBar: SearchBarState;
  readonly onQueryChanged: (text: string) => void;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
}

export function CommonToolbar({ page, searchBar, onQueryChanged, drawerAttached, openDrawer }: CommonToolbarProps) {
  const look = toolbarLook(useTheme());
  return (
    <AppBar
      position="relative"
      elevation={look.elevation}
      sx={{ backgroundColor: look.background, color: look.iconColor, backgroundImage: 'none', pt: 'env(safe-area-inset-top)', flexShrink: 0 }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, px: 0.5, '& > .MuiIconButton-root .MuiSvgIcon-root': look.iconSize ? { fontSize: look.iconSize } : {} }}>
        <LeadingControl page={page} drawerAttached={drawerAttached} openDrawer={openDrawer} />
        <Typography component="h1" noWrap sx={{ ...look.title, flex: 1, ml: 2 }}>
          {page.title}
        </Typography>
        <ToolbarActions actions={pageActions(page)} />
      </Toolbar>
      <Box sx={{ position: 'absolute', inset: 0, top: 'env(safe-area-inset-top)', overflow: 'hidden', pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
        <SearchBar state={searchBar} height={toolbarHeight} onQueryChanged={onQueryChanged} />
      </Box>
    </AppBar>
  );
}
