import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import { Fragment, useState } from 'react';
import { argb } from '@/config/color';
import type { ToolbarAction } from '@/config/records';
import { useTheme } from '@mui/material/styles';
import { useActionViews, type ActionViewTable } from '@/shell/toolbar/action-views';

export interface ActionsLayout {
  readonly icons: readonly ToolbarAction[];
  readonly overflow: readonly ToolbarAction[];
}

/** Up to three actions as icons; four or more: the first two as icons and the rest in an overflow menu. */
export function layoutActions(actions: readonly ToolbarAction[] | undefined): ActionsLayout {
  if (!actions || actions.length === 0) return { icons: [], overflow: [] };
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

function OverflowMenu({ actions, views }: { actions: readonly ToolbarAction[]; views: ActionViewTable }) {
  const theme = useTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton aria-label="More actions" aria-haspopup="menu" color="inherit" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: -50, horizontal: 'left' }}
        slotProps={{ paper: { sx: { backgroundColor: argb(theme.scheme.background) } } }}
      >
        {actions.map((action, i) => (
          <Fragment key={i}>{views.get(action.kind)?.menuEntry(action, close)}</Fragment>
        ))}
      </Menu>
    </>
  );
}

export function ToolbarActions({ actions }: { actions: readonly ToolbarAction[] | undefined }) {
  const views = useActionViews();
  const { icons, overflow } = layoutActions(actions);
  return (
    <>
      {icons.map((action, i) => (
        <Fragment key={i}>{views.get(action.kind)?.icon(action)}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} views={views} />}
    </>
  );
}
