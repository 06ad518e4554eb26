import { argb } from '@/config/color';
import { cssBackgroundImage } from '@/config/picture-variants';
import type { PageConfig, ThemeConfig } from '@/config/records';
import { themeOverPicture } from '@/config/theme';
import { useAppConfig } from '@/shell/app-context';
import { AppThemeProvider } from '@/shell/app-theme-provider';
import { BannerSlot } from '@/shell/banner/banner-slot';
import { DrawerEdge } from '@/shell/drawer/drawer-edge';
import { useRateCheckAfterFrame } from '@/shell/frame/use-rate-check';
import { useStatusBarColor } from '@/shell/frame/use-status-bar-color';
import { toolkitView } from '@/shell/toolkit/toolkit-view';
import type { ReactNode } from 'react';

// Only pages that ask for a drawer load its code.
const { View: NavigationDrawer } = toolkitView(() => import('@/shell/drawer/navigation-drawer').then((m) => m.NavigationDrawer));

// Without CSS.supports (test DOMs) the plain picture is used.
const backgroundSupport = (value: string) => globalThis.CSS?.supports?.('background-image', value) ?? false;

export function useFrameTheme(page: PageConfig): ThemeConfig {
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  return page.backgroundTones ? themeOverPicture(theme, page.backgroundTones) : theme;
}

/**
 * The frames pass this same answer to their toolbar or body, so what those show agrees with
 * whether a drawer is rendered here.
 */
export function hasDrawer(page: PageConfig): boolean {
  return page.toolbarKind === 'drawer';
}

interface FrameSurfaceProps {
  readonly page: PageConfig;
  readonly theme: ThemeConfig;
  /** drawn under the content in place of the page's background picture */
  readonly backdrop?: ReactNode;
  /** drawn after the content: the banner strip, the drawer */
  readonly after?: ReactNode;
  readonly children: ReactNode;
}

/** The frame's surface: the theme's colours and the page's background picture, the content filling it above the bottom strip. */
export function FrameSurface({ page, theme, backdrop, after, children }: FrameSurfaceProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // what the page draws lies on its background (or its picture)
        color: argb(theme.scheme.onBackground),
        backgroundColor: argb(theme.derived.scaffoldBackground),
        backgroundImage: page.backgroundImage && !backdrop ? cssBackgroundImage(page.backgroundImage, backgroundSupport) : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {backdrop}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>{children}</div>
      {after}
    </div>
  );
}

interface FrameScaffoldProps {
  readonly page: PageConfig;
  readonly drawerOpen: boolean;
  readonly onDrawerOpenChange: (open: boolean) => void;
  readonly children: ReactNode;
}

/** What both frames share: theme, surface, drawer and the banner strip at the bottom. */
export function FrameScaffold({ page, drawerOpen, onDrawerOpenChange, children }: FrameScaffoldProps) {
  const theme = useFrameTheme(page);
  useRateCheckAfterFrame();
  useStatusBarColor(theme);
  return (
    <AppThemeProvider theme={theme}>
      <FrameSurface
        page={page}
        theme={theme}
        after={
          <>
            <BannerSlot page={page} />
            {hasDrawer(page) && <NavigationDrawer open={drawerOpen} onOpenChange={onDrawerOpenChange} />}
            {/* here rather than in the drawer's code, so a swipe works before that code has loaded */}
            {hasDrawer(page) && !drawerOpen && <DrawerEdge onOpen={() => onDrawerOpenChange(true)} />}
          </>
        }
      >
        {children}
      </FrameSurface>
    </AppThemeProvider>
  );
}
