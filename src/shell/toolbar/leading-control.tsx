/*
 * Picks the single control at the start of a toolbar from the page's toolbar kind, the drawer and
 * the route stack, in that order of precedence.
 */
import type { PageConfig } from '@/config/records';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { Glyph } from '@/shell/icons/glyph';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import { ToolbarIconButton } from '@/shell/toolbar/toolbar-icon-button';

interface LeadingControlProps {
  readonly page: PageConfig;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
}

/** None for "none"; a menu button when a drawer is attached; else a back button when there is a route below. */
export function LeadingControl({ page, drawerAttached, openDrawer }: LeadingControlProps) {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // every render.
  const navigator = useNavigator();
  const route = useRoute();
  if (page.toolbarKind === 'none') return null;
  // Tested before the route, so a page with both a drawer and a route below gets the menu button.
  if (drawerAttached) {
    return (
      <ToolbarIconButton aria-label="Open navigation menu" onClick={openDrawer}>
        <Glyph d={materialGlyphs.menu} />
      </ToolbarIconButton>
    );
  }
  if (!route.hasRouteBelow) return null;
  return (
    <ToolbarIconButton aria-label="Back" onClick={() => navigator.maybePop()}>
      <Glyph d={materialGlyphs.back} />
    </ToolbarIconButton>
  );
}
