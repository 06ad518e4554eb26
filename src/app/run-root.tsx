import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '@/config/records';
import { findPage } from '@/config/page-lookup';
import type { CrashReporter } from '@/platform/crash/crash-reporter';
import { BrowserHistory } from '@/platform/navigator/browser-history';
import { StackNavigator, type NavigationEvent } from '@/platform/navigator/stack-navigator';
import type { AppComposition } from '@/app/app-services';
import type { PlatformServices } from '@/app/platform-services';
import { actionViews } from '@/app/action-views';
import { reportCaughtError } from '@/app/caught-errors';
import { RootView } from '@/app/root-view';
import { routeAtStart } from '@/app/start-route';
import { otherBuildDeployed } from '@/app/deployed-build';

export interface RootInputs {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly app: AppComposition;
  readonly crash: CrashReporter;
}

/**
 * Without a service worker in control, the server's files are the only copy: once a newer build has replaced them,
 * this page's pages and documents would come from that build or not at all. So a page opened then reloads the app
 * into the newer build instead (which starts on its first page).
 */
function reloadWhenReplaced(event: NavigationEvent): void {
  if (event.type !== 'push' || window.navigator.serviceWorker?.controller) return;
  void otherBuildDeployed().then((replaced) => {
    if (replaced) window.location.reload();
  });
}

/** Creates the root's state (navigator, rate prompt) once and attaches the root view; returns the navigator. */
export function runRoot({ config, platform, app, crash }: RootInputs): StackNavigator {
  const { registry } = app;
  // read before the navigator puts its first route into the address
  const start = routeAtStart();
  const history = new BrowserHistory();
  history.restart();
  const navigator = new StackNavigator(config.initialRoute, history, platform.layers);
  history.listen(navigator, {
    isRoute: (route) => findPage(config, route) !== undefined,
    open: (route) => {
      const page = findPage(config, route);
      if (page) registry.pushPage(navigator, page);
    },
  });
  navigator.addObserver(reloadWhenReplaced);
  navigator.addObserver((event) =>
    crash.addBreadcrumb({ category: 'navigation', message: `${event.type} ${event.route}`, data: event.previous ? { from: event.previous } : {} }),
  );
  // The page the user was on before an update's reload is back at once; one a shortcut or link names is opened
  // like any other.
  const startPage = start && start.route !== config.initialRoute ? findPage(config, start.route) : undefined;
  if (start && startPage) {
    if (start.reopened) navigator.push(start.route);
    else registry.pushPage(navigator, startPage);
  }
  const { hardwareBack } = platform;
  // The phone's back button closes the top layer or pops the stack; at the root with nothing open it leaves the app.
  hardwareBack?.listen(() => {
    if (navigator.handleBackButton()) hardwareBack.exitApp();
  });

  app.startRatePrompt();

  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const root = <RootView config={config} services={app.services} navigator={navigator} actionViews={actionViews} />;
  // Development builds check that every view survives React's remount of its effects, as the unit tests do.
  const reactRoot = createRoot(container, { onCaughtError: reportCaughtError(crash) });
  startTransition(() => reactRoot.render(import.meta.env.DEV ? <StrictMode>{root}</StrictMode> : root));
  return navigator;
}
