import MoreVert from '@mui/icons-material/MoreVert';
import { lazy, Suspense, useState } from 'react';
import type { ToolbarAction } from '@/config/records';
import { ToolbarIconButton } from '@/shell/toolbar/toolbar-icon-button';

// The menu's code loads the first time a toolbar with four or more actions opens it.
const OverflowMenuList = lazy(() => import('@/shell/toolbar/overflow-menu-list').then((m) => ({ default: m.OverflowMenuList })));

export function OverflowMenu({ actions }: { actions: readonly ToolbarAction[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ToolbarIconButton aria-label="More actions" aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </ToolbarIconButton>
      {anchor && (
        <Suspense fallback={null}>
          <OverflowMenuList actions={actions} anchor={anchor} onClose={() => setAnchor(null)} />
        </Suspense>
      )}
    </>
  );
}
