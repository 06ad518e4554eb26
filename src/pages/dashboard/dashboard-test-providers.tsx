import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { AppConfig, ThemeConfig } from '@/config/records';
import { NavigatorContext, RouteContext } from '@/platform/navigator/navigator-context';
import type { StackNavigator } from '@/platform/navigator/stack-navigator';
import { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';
import type { RateDialogPresenter } from '@/services/rate/rate-dialog-presenter';
import { AppConfigContext, AppServicesContext, type AppServices } from '@/shell/app-context';
import { RateDialogContext } from '@/shell/rate/rate-dialog-context';

/** The app services a dashboard reaches; any other use fails loudly. */
export function fakeServices(overrides: Partial<AppServices> = {}): AppServices {
  // Overrides come last, so a test can replace a default or add a service that is missing here.
  const known: Partial<AppServices> = {
    registry: new AdPlacementRegistry(),
    openUrl: () => Promise.resolve(),
    showRateIfDue: () => undefined,
    bannerFor: () => undefined,
    ...overrides,
  };
  return new Proxy(known, {
    get(target, property) {
      // Tests for presence, not for a value: a service deliberately overridden with undefined
      // reads as undefined instead of throwing.
      if (property in target) return target[property as keyof AppServices];
      throw new Error(`unexpected use of app services: ${String(property)}`);
    },
  }) as AppServices;
}

const noRateDialog: RateDialogPresenter = {
  // Rejects only when a dialog is actually presented, so views may hold the presenter freely.
  present: () => Promise.reject(new Error('no rate dialog in these tests')),
};

interface ProvidersProps {
  readonly config: AppConfig;
  readonly navigator: StackNavigator;
  readonly services?: AppServices;
  readonly theme?: ThemeConfig;
  readonly children: ReactNode;
}

/** What a dashboard view finds above it in the app, with the navigator's top route as its own. */
export function DashboardTestProviders({ config, navigator, services = fakeServices(), theme = config.theme, children }: ProvidersProps) {
  // The route entry is read from the navigator at render time; a later push or pop reaches the
  // route context only when this component renders again.
  return (
    <ThemeProvider theme={theme}>
      <AppConfigContext.Provider value={config}>
        <AppServicesContext.Provider value={services}>
          <RateDialogContext.Provider value={noRateDialog}>
            <NavigatorContext.Provider value={navigator}>
              <RouteContext.Provider value={{ entry: navigator.top, hasRouteBelow: navigator.canPop(), isTop: true }}>
                {children}
              </RouteContext.Provider>
            </NavigatorContext.Provider>
          </RateDialogContext.Provider>
        </AppServicesContext.Provider>
      </AppConfigContext.Provider>
    </ThemeProvider>
  );
}

/** jsdom lays nothing out, so its scroll offsets stay 0: make every element keep the offset it is given. */
export function stubScrollOffsets(): void {
  // Held weakly, so elements removed between renders can be collected.
  const offsets = new WeakMap<Element, number>();
  // The spies sit on the shared prototype and affect every element until the mocks are restored.
  // They need function expressions, since an arrow would not receive the element as this.
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    return offsets.get(this) ?? 0;
  });
  // Stores the value without a limit and fires no scroll event; a test has to dispatch one itself.
  vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, value: number) {
    offsets.set(this, value);
  });
}
