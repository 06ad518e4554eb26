import { createContext, useContext, type ReactNode } from 'react';
import type { ToolbarAction } from '@/config/records';

/** How one kind of toolbar action draws itself as an icon button and as an overflow-menu entry. */
export interface ActionView<A extends ToolbarAction = ToolbarAction> {
  icon(action: A): ReactNode;
  /** `closeMenu` closes the overflow menu the entry sits in */
  menuEntry(action: A, closeMenu: () => void): ReactNode;
}

export type ActionViewTable = ReadonlyMap<string, ActionView>;

export const ActionViewsContext = createContext<ActionViewTable>(new Map());

export function useActionViews(): ActionViewTable {
  return useContext(ActionViewsContext);
}
