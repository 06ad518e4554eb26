import Box from '@mui/material/Box';
import { AppThemeProvider } from '@/shell/app-theme-provider';
import { lazy, Suspense, type ReactNode } from 'react';
import { argb } from '@/config/color';
import { cssBackground } from '@/config/picture-variants';
import type { PageConfig, ThemeConfig } from '@/config/records';
import { useAppConfig } from '@/shell/app-context';
import { BannerSlot } from '@/shell/banner/banner-slot';
import { useRateCheckAfterFrame } from '@/shell/frame/use-rate-check';

// Only pages that ask for a drawer load its code.
const NavigationDrawer = lazy(() => import('@/shell/drawer/navigation-drawer').then((m) => ({ default: m.NavigationDrawer })));

export function useFrameTheme(page: PageConfig): ThemeConfig {
  const config = useAppConfig();
  return page.theme ?? config.theme;
}

export function hasDrawer(page: PageConfig): boolean {
  return page.toolbarKind === 'drawer';
}

interface FrameScaffoldProps {
  readonly page: PageConfig;
  readonly drawerOpen: boolean;
  readonly onDrawerOpenChange: (open: boolean) => void;
  readonly children: ReactNode;
}

/** What both frames share: theme, background picture, drawer and the banner strip at the bottom. */
export function FrameScaffold({ page, drawerOpen, onDrawerOpenChange, children }: FrameScaffoldProps) {
  const theme = useFrameTheme(page);
  useRateCheckAfterFrame();
  return (
    <AppThemeProvider theme={theme}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          color: 'text.primary',
          backgroundColor: argb(theme.derived.scaffoldBackground),
          ...(page.backgroundImage ? cssBackground(page.backgroundImage) : {}),
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>{children}</Box>
        <BannerSlot page={page} />
        {hasDrawer(page) && (
          <Suspense fallback={null}>
            <NavigationDrawer open={drawerOpen} onOpenChange={onDrawerOpenChange} />
          </Suspense>
        )}
      </Box>
    </AppThemeProvider>
  );
}
