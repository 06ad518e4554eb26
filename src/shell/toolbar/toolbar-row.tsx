/*
 * Lays out a toolbar's leading control, title and actions in one row, taking its colours and sizes
 * from a look the caller has worked out.
 */
import type { CSSProperties } from 'react';
import type { PageConfig } from '@/config/records';
import { pageActions } from '@/config/page-lookup';
import { LeadingControl } from '@/shell/toolbar/leading-control';
import { ToolbarActions } from '@/shell/toolbar/toolbar-actions';
import type { toolbarLook } from '@/shell/toolbar/toolbar-look';
import '@/shell/toolbar/toolbar-row.css';

/**
 * Also passed to the search strip, so that it covers the row exactly.
 */
export const toolbarHeight = 56;

interface ToolbarRowProps {
  readonly page: PageConfig;
  readonly look: ReturnType<typeof toolbarLook>;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
  readonly opacity?: number;
}

/** The 56-high row both frames' toolbars share: leading control, the page's title, its actions. */
export function ToolbarRow({ page, look, drawerAttached, openDrawer, opacity }: ToolbarRowProps) {
  // React adds `px` to a plain number such as the height but not to a custom property, so an icon
  // size of 24 is written as `24px`. With no size set, the property is left out.
  const row = { height: toolbarHeight, opacity, '--toolbar-icon-size': look.iconSize === undefined ? undefined : `${look.iconSize}px` } as CSSProperties;
  return (
    <div className="toolbar-row" style={row}>
      <LeadingControl page={page} drawerAttached={drawerAttached} openDrawer={openDrawer} />
      <h1 className="toolbar-title" style={look.title}>
        {page.title}
      </h1>
      <ToolbarActions actions={pageActions(page)} />
    </div>
  );
}
