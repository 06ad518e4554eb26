import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { appTheme } from '@apps/tinkora/themes';
import { NavigatorContext, RouteContext } from '@/platform/navigator/navigator-context';
import type { StackNavigator } from '@/platform/navigator/stack-navigator';
import { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';
import { AppServicesContext, type AppServices } from '@/shell/app-context';

// Search views reach only the registry; any other use of the services fails loudly.
function registryOnly(): AppServices {
  const known = { registry: new AdPlacementRegistry() };
  return new Proxy(known, {
    get(target, property) {
      if (property in target) return target[property as keyof typeof target];
      throw new Error(`unexpected use of app services: ${String(property)}`);
    },
  }) as unknown as AppServices;
}

/** What a search view finds above it in a page: the theme, the registry, the navigator and the route it sits on (the top one). */
export function SearchTestProviders({ navigator, children }: { readonly navigator: StackNavigator; readonly children: ReactNode }) {
  const [services] = useState(registryOnly);
  const route = { entry: navigator.top, hasRouteBelow: navigator.canPop(), isTop: true };
  return (
    <ThemeProvider theme={appTheme()}>
      <AppServicesContext.Provider value={services}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
        </NavigatorContext.Provider>
      </AppServicesContext.Provider>
    </ThemeProvider>
  );
}
