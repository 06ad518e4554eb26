import { AppThemeProvider } from '@/shell/app-theme-provider';
import { useEffect } from 'react';
import type { AppConfig } from '@/config/records';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import type { StackNavigator } from '@/platform/navigator/stack-navigator';
import { AppConfigContext, AppServicesContext, type AppServices } from '@/shell/app-context';
import { ActionViewsContext, type ActionViewTable } from '@/shell/toolbar/action-views';
import { ErrorBoundary } from '@/shell/errors/error-boundary';
import { PageErrorView } from '@/shell/errors/page-error-view';
import { RateDialogHost } from '@/shell/rate/rate-dialog-host';
import { RouteStack } from '@/app/route-stack';

interface RootViewProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly navigator: StackNavigator;
  readonly actionViews: ActionViewTable;
}

/** The top of the view tree: configuration, services, theme, title and the route stack, under a last error boundary. */
export function RootView({ config, services, navigator, actionViews }: RootViewProps) {
  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  return (
    <ErrorBoundary
      fallback={(reset) => (
        <PageErrorView
          onBack={
            navigator.canPop()
              ? () => {
                  navigator.pop();
                  reset();
                }
              : undefined
          }
        />
      )}
    >
      <AppConfigContext.Provider value={config}>
        <AppServicesContext.Provider value={services}>
          <AppThemeProvider theme={config.theme}>
            <ActionViewsContext.Provider value={actionViews}>
              <NavigatorContext.Provider value={navigator}>
                <RateDialogHost>
                  <RouteStack config={config} />
                </RateDialogHost>
              </NavigatorContext.Provider>
            </ActionViewsContext.Provider>
          </AppThemeProvider>
        </AppServicesContext.Provider>
      </AppConfigContext.Provider>
    </ErrorBoundary>
  );
}
