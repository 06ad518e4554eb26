/*
 * Shows the "More actions" button and, once tapped, the menu of remaining actions, whose code is
 * fetched on first use.
 */
import { useState } from 'react';
import type { ToolbarAction } from '@/config/records';
import { Glyph } from '@/shell/icons/glyph';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import { toolkitView } from '@/shell/toolkit/toolkit-view';
import { ToolbarIconButton } from '@/shell/toolbar/toolbar-icon-button';

// The menu's code loads the first time a toolbar with four or more actions opens it.
const { View: OverflowMenuList } = toolkitView(() => import('@/shell/toolbar/overflow-menu-list').then((m) => m.OverflowMenuList));

export function OverflowMenu({ actions }: { actions: readonly ToolbarAction[] }) {
  // Serves as both the open flag and the position: the tapped button while open, null while
  // closed. Until the menu's code arrives the anchor is set but nothing is drawn.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ToolbarIconButton aria-label="More actions" aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <Glyph d={materialGlyphs.more} />
      </ToolbarIconButton>
      {anchor && <OverflowMenuList actions={actions} anchor={anchor} onClose={() => setAnchor(null)} />}
    </>
  );
}
