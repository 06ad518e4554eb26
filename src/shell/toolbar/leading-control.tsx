import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { PageConfig } from '@/config/records';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';

interface LeadingControlProps {
  readonly page: PageConfig;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
}

/** None for "none"; a menu button when a drawer is attached; else a back button when there is a route below. */
export function LeadingControl({ page, drawerAttached, openDrawer }: LeadingControlProps) {
  const navigator = useNavigator();
  const route = useRoute();
  if (page.toolbarKind === 'none') return null;
  if (drawerAttached) {
    return (
      <IconButton aria-label="Open navigation menu" color="inherit" edge="start" onClick={openDrawer}>
        <Menu />
      </IconButton>
    );
  }
  if (!route.hasRouteBelow) return null;
  return (
    <IconButton aria-label="Back" color="inherit" edge="start" onClick={() => void navigator.maybePop()}>
      <ArrowBack />
    </IconButton>
  );
}
