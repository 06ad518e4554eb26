import { Fragment } from 'react';
import type { ToolbarAction } from '@/config/records';
import { useActionViews } from '@/shell/toolbar/action-views';
import { OverflowMenu } from '@/shell/toolbar/overflow-menu';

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

export function ToolbarActions({ actions }: { actions: readonly ToolbarAction[] | undefined }) {
  const views = useActionViews();
  const { icons, overflow } = layoutActions(actions);
  return (
    <>
      {icons.map((action, i) => (
        <Fragment key={i}>{views.get(action.kind)?.icon(action)}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}
