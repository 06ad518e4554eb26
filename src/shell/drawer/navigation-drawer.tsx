import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argb, withOpacity } from '@/config/color';
import { cssTextStyle } from '@/config/theme';
import type { DrawerPageItem, DrawerSeparator } from '@/config/records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useAppConfig, useAppServices } from '@/shell/app-context';
import { aboutRoute } from '@/shell/toolbar/about-action';
import { Glyph } from '@/shell/icons/glyph';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import { PageIcon } from '@/shell/icons/page-icon';
import { LayerSwipeableDrawer } from '@/shell/toolkit/layer-swipeable-drawer';

function PageItem({ item, closeDrawer }: { item: DrawerPageItem; closeDrawer: () => void }) {
  const { registry } = useAppServices();
  const navigator = useNavigator();
  // The drawer is not a route here: the "pop" of pop-and-push is closing it, in the same step as the push.
  const drawerNavigator = {
    push: (route: string) => navigator.push(route),
    popAndPush: (route: string) => {
      closeDrawer();
      navigator.push(route);
    },
  };
  return (
    <ListItemButton onClick={() => registry.popAndPushPage(drawerNavigator, item.page)}>
      <ListItemIcon sx={{ color: 'inherit' }}>
        <PageIcon icon={item.page.icon} />
      </ListItemIcon>
      <ListItemText primary={item.page.title} />
    </ListItemButton>
  );
}

function Separator({ item }: { item: DrawerSeparator }) {
  const theme = useTheme();
  return (
    // Lengths in px: `sx` reads a number up to 1 as a fraction of the parent.
    <Box sx={{ height: `${item.height}px`, display: 'flex', alignItems: 'center', pl: `${item.indent}px` }} role="separator">
      <Box sx={{ flex: 1, height: `${item.thickness}px`, backgroundColor: argb(withOpacity(theme.scheme.onBackground, 0.24)) }} />
    </Box>
  );
}

interface NavigationDrawerProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
}

/** The configured drawer: header, page items and separators, then the About item. */
export function NavigationDrawer({ open, onOpenChange }: NavigationDrawerProps) {
  const { drawer } = useAppConfig();
  const theme = useTheme();
  const navigator = useNavigator();
  const onPrimary = argb(theme.scheme.onPrimary);
  return (
    <LayerSwipeableDrawer
      anchor="left"
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      // a swipe from the edge opens it through the frame's own strip (DrawerEdge)
      disableSwipeToOpen
      slotProps={{ paper: { elevation: 16, 'aria-label': 'Navigation menu', sx: { width: 304, display: 'flex', flexDirection: 'column' } } }}
    >
      <Box
        component="header"
        sx={{
          backgroundColor: argb(theme.scheme.primary),
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          minHeight: 160,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          p: 2,
        }}
      >
        {/* The primary text theme's styles, in the colour meant for text on the primary colour behind them. */}
        <Typography sx={{ ...cssTextStyle(theme.primaryTextTheme.h5), color: onPrimary }}>{drawer.headerTitle}</Typography>
        <Typography sx={{ ...cssTextStyle(theme.primaryTextTheme.subtitle1), color: onPrimary }}>{drawer.headerSubtitle}</Typography>
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto' }} aria-label="Pages">
        {/* each entry in a list item of its own, so the list reads as one to assistive technology */}
        {drawer.items.map((item, i) => (
          <ListItem key={i} disablePadding sx={{ display: 'block' }}>
            {item.kind === 'page' ? <PageItem item={item} closeDrawer={() => onOpenChange(false)} /> : <Separator item={item} />}
          </ListItem>
        ))}
      </List>
      <Divider sx={{ borderBottomWidth: 0.4, borderColor: argb(theme.scheme.onBackground) }} />
      <ListItemButton
        // only as tall as its content: a ListItemButton grows by default, which in this column took the drawer's free height
        sx={{ flexGrow: 0 }}
        onClick={() => {
          onOpenChange(false);
          navigator.push(aboutRoute);
        }}
      >
        <ListItemIcon sx={{ color: argb(theme.scheme.primaryVariant) }}>
          <Glyph d={materialGlyphs.about} />
        </ListItemIcon>
        <ListItemText primary="About" />
      </ListItemButton>
    </LayerSwipeableDrawer>
  );
}
