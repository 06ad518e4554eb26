import { useMemo, type ReactNode } from 'react';
import type { AppConfig, PageEntry } from '@/config/records';
import { RouteContext, useNavigator } from '@/platform/navigator/navigator-context';
import type { StackNavigator } from '@/platform/navigator/stack-navigator';
import { useObservable } from '@/platform/state/use-observable';
import { ErrorBoundary } from '@/shell/errors/error-boundary';
import { PageErrorView } from '@/shell/errors/page-error-view';
import { buildView, routeTable } from '@/app/screens';
import { retryFailedLoads } from '@/app/retrying-lazy';

function UnknownRoute({ name }: { name: string }): never {
  throw new Error(`No route named ${name}`);
}

function pageView(config: AppConfig, name: string, pageEntry: PageEntry | undefined, navigator: StackNavigator, hasRouteBelow: boolean) {
  return (
    <ErrorBoundary
      fallback={(reset) => (
        <PageErrorView
          onRetry={
            pageEntry &&
            (() => {
              retryFailedLoads();
              reset();
            })
          }
          onBack={hasRouteBelow ? () => navigator.maybePop() : undefined}
        />
      )}
    >
      {pageEntry ? buildView(config, pageEntry) : <UnknownRoute name={name} />}
    </ErrorBoundary>
  );
}

/** The full-screen layer a route's page is drawn in: only the top one is visible and reachable. */
export function RouteLayer({ isTop, children }: { readonly isTop: boolean; readonly children: ReactNode }) {
  return (
    <div style={{ position: 'fixed', inset: 0, visibility: isTop ? 'visible' : 'hidden' }} aria-hidden={!isTop} inert={!isTop}>
      {children}
    </div>
  );
}

/**
 * Every route of the stack stays mounted; only the top one is visible and reachable. A page that fails to draw, or a
 * route that names no page, shows a short message with a way back instead, and the other routes keep working.
 */
export function RouteStack({ config }: { config: AppConfig }) {
  const navigator = useNavigator();
  const entries = useObservable(navigator.stack, () => navigator.entries);
  const table = useMemo(() => routeTable(config), [config]);
  return (
    <>
      {entries.map((entry, i) => {
        const isTop = i === entries.length - 1;
        return (
          <RouteContext.Provider key={entry.key} value={{ entry, hasRouteBelow: i > 0, isTop }}>
            <RouteLayer isTop={isTop}>{pageView(config, entry.name, table.get(entry.name), navigator, i > 0)}</RouteLayer>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}
