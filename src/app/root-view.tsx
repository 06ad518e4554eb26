/*
 * Draws the whole app inside one error boundary above the providers, which catches what the
 * boundaries around single routes in `RouteStack` cannot, such as a provider that throws. Its
 * fallback offers a way back only while the stack can pop.
 */
import { useEffect } from 'react';
import type { AppConfig } from '@/config/records';
import type { StackNavigator } from '@/platform/navigator/stack-navigator';
import type { AppServices } from '@/shell/app-context';
import type { ActionViewTable } from '@/shell/toolbar/action-views';
import { ErrorBoundary } from '@/shell/errors/error-boundary';
import { PageErrorView } from '@/shell/errors/page-error-view';
import { AppProviders } from '@/app/app-providers';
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
                  // Pop first, then reset: resetting draws the children again, and with the failed
                  // route still on the stack they could fail in the same way.
                  navigator.pop();
                  reset();
                }
              : undefined
          }
        />
      )}
    >
      <AppProviders config={config} services={services} navigator={navigator} actionViews={actionViews}>
        <RouteStack config={config} />
      </AppProviders>
    </ErrorBoundary>
  );
}
