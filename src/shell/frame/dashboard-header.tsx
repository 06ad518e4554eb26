import type { DashboardPage } from '@/config/records';
import { useAppTheme } from '@/shell/app-theme-provider';
import { SearchBar } from '@/shell/search/search-bar';
import type { SearchBarState } from '@/shell/search/search-bar-state';
import { elevationShadow } from '@/shell/surface/elevation-shadow';
import { toolbarHeight, ToolbarRow } from '@/shell/toolbar/toolbar-row';
import { toolbarLook } from '@/shell/toolbar/toolbar-look';

/** Above the content, and above the drawer's edge-swipe strip, so a tap on the menu button reaches the button. */
export const toolbarLayer = 1200;

/** Opacity of the header's toolbar after the content scrolled by `offset` under a header of `expandedHeight`. */
export function headerToolbarOpacity(expandedHeight: number, offset: number): number {
  return Math.min(1, Math.max(0, (Math.max(expandedHeight, toolbarHeight) - offset) / toolbarHeight));
}

interface DashboardHeaderProps {
  readonly page: DashboardPage;
  /** animated between the page's header height and the toolbar height while a search is open */
  readonly expandedHeight: number;
  /** scroll offset of the content below; the header scrolls away with it (neither pinned nor floating) */
  readonly scrollOffset: number;
  readonly searchBar: SearchBarState;
  readonly onQueryChanged: (text: string) => void;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
}

/** The dashboard's collapsing header, laid over the top of the body; the body leaves `expandedHeight` free at its top. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { page, expandedHeight, scrollOffset, searchBar, onQueryChanged, drawerAttached, openDrawer } = props;
  const look = toolbarLook(useAppTheme());
  const shift = Math.min(Math.max(scrollOffset, 0), expandedHeight);
  return (
    <header
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: toolbarLayer,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        boxSizing: 'border-box',
        height: `calc(${expandedHeight}px + env(safe-area-inset-top))`,
        transform: `translateY(${-shift}px)`,
        backgroundColor: look.background,
        color: look.iconColor,
        boxShadow: elevationShadow(scrollOffset > 0 ? look.elevation : 0),
        transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <ToolbarRow
        page={page}
        look={look}
        drawerAttached={drawerAttached}
        openDrawer={openDrawer}
        opacity={headerToolbarOpacity(expandedHeight, scrollOffset)}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, top: 'env(safe-area-inset-top)', height: toolbarHeight, overflow: 'hidden', pointerEvents: 'none' }}>
        <SearchBar state={searchBar} height={toolbarHeight} onQueryChanged={onQueryChanged} />
      </div>
    </header>
  );
}
