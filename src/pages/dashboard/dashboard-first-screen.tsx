import type { DashboardPage } from '@/config/records';
import { AppThemeProvider } from '@/shell/app-theme-provider';
import { FrameSurface, hasDrawer, useFrameTheme } from '@/shell/frame/frame-scaffold';
import { PageSearch } from '@/shell/search/page-search';
import { SearchBarState } from '@/shell/search/search-bar-state';
import { firstScreenTiming } from '@/shell/surface/paint-timing';
import { SizedPicture } from '@/shell/surface/sized-picture';
import { DashboardBody } from '@/pages/dashboard/dashboard-body';
import { firstScreenTiles } from '@/pages/dashboard/tile-grid';

const nothing = () => undefined;

/**
 * The dashboard as the page shows it before the app's code has come, drawn by the live dashboard's own views: its
 * frame, header and first tiles, with nothing behind them. The background is a picture rather than the frame's CSS
 * background, so the page can wait until it is shown; it lies under the whole screen, where browsers take it for a
 * backdrop, and the tiles' pictures come first.
 */
export function DashboardFirstScreen({ page }: { page: DashboardPage }) {
  const theme = useFrameTheme(page);
  const firstTiles = { ...page, links: page.links.slice(0, firstScreenTiles) };
  const backdrop = page.backgroundImage && (
    <SizedPicture
      path={page.backgroundImage}
      kind="background"
      sizes="100vw"
      fetchPriority="low"
      {...{ elementtiming: firstScreenTiming }}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  return (
    <AppThemeProvider theme={theme}>
      <FrameSurface page={page} theme={theme} backdrop={backdrop}>
        <DashboardBody
          page={firstTiles}
          searchBar={new SearchBarState()}
          search={new PageSearch(() => [])}
          drawerAttached={hasDrawer(page)}
          openDrawer={nothing}
        />
      </FrameSurface>
    </AppThemeProvider>
  );
}
