/*
 * Wraps the app's views in the contexts they read, using only values the caller hands in. The
 * scroll offsets have no prop of their own: they are taken from the services object, so both
 * contexts share one instance.
 */
import type { ReactNode } from 'react';
import type { AppConfig, ThemeConfig } from '@/config/records';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import type { StackNavigator } from '@/platform/navigator/stack-navigator';
import { AppConfigContext, AppServicesContext, type AppServices } from '@/shell/app-context';
import { AppThemeProvider } from '@/shell/app-theme-provider';
import { ScrollOffsetsContext } from '@/shell/frame/scroll-offsets';
import { RateDialogHost } from '@/shell/rate/rate-dialog-host';
import { ActionViewsContext, type ActionViewTable } from '@/shell/toolbar/action-views';

export interface AppProvidersProps {
  readonly config: AppConfig;
  /**
   * A context value: pass the same object on every render, since a new one re-renders each view
   * that reads it.
   */
  readonly services: AppServices;
  readonly navigator: StackNavigator;
  readonly actionViews: ActionViewTable;
  /** the configuration's theme unless given */
  readonly theme?: ThemeConfig;
  readonly children: ReactNode;
}

/** What every view finds above it: configuration, services, theme, action views, navigator and the rate dialog. */
export function AppProviders({ config, services, navigator, actionViews, theme = config.theme, children }: AppProvidersProps) {
  // A theme passed in changes only what AppThemeProvider receives; config.theme read through
  // AppConfigContext is still the configuration's own. RateDialogHost is innermost, so the host
  // itself can read all the contexts above it.
  return (
    <AppConfigContext.Provider value={config}>
      <AppServicesContext.Provider value={services}>
        <AppThemeProvider theme={theme}>
          <ActionViewsContext.Provider value={actionViews}>
            <NavigatorContext.Provider value={navigator}>
              <ScrollOffsetsContext.Provider value={services.scrollOffsets}>
                <RateDialogHost>{children}</RateDialogHost>
              </ScrollOffsetsContext.Provider>
            </NavigatorContext.Provider>
          </ActionViewsContext.Provider>
        </AppThemeProvider>
      </AppServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}
