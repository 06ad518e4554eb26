/*
 * Draws the actions that did not fit as icons, each through the view registered for its kind in
 * the action views context. The list holds no open state of its own: the menu is drawn open for as
 * long as the parent renders it, and `onClose` asks the parent to stop.
 */
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { argb } from '@/config/color';
import type { ToolbarAction } from '@/config/records';
import { LayerMenu } from '@/shell/toolkit/layer-menu';
import { useActionViews } from '@/shell/toolbar/action-views';

interface OverflowMenuListProps {
  readonly actions: readonly ToolbarAction[];
  readonly anchor: HTMLElement;
  /**
   * Shared by the menu's own dismissal and every entry, which gets it as `closeMenu`.
   */
  readonly onClose: () => void;
}

/** The overflow entries, 50 below the button, on the scheme's background colour. */
export function OverflowMenuList({ actions, anchor, onClose }: OverflowMenuListProps) {
  const theme = useTheme();
  const views = useActionViews();
  return (
    <LayerMenu
      anchorEl={anchor}
      open
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: -50, horizontal: 'left' }}
      slotProps={{ paper: { sx: { backgroundColor: argb(theme.scheme.background) } } }}
    >
      {actions.map((action, i) => (
        <Fragment key={i}>{views.get(action.kind)?.menuEntry(action, onClose)}</Fragment>
      ))}
    </LayerMenu>
  );
}
