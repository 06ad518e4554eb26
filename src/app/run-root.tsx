import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '@/config/records';
import { findPage } from '@/config/page-lookup';
import type { CrashReporter } from '@/platform/crash/crash-reporter';
import { BrowserHistory } from '@/platform/navigator/browser-history';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import type { AppComposition } from '@/app/app-services';
import type { PlatformServices } from '@/app/platform-services';
import { actionViews } from '@/app/action-views';
import { reportCaughtError } from '@/app/caught-errors';
import { RootView } from '@/app/root-view';

export interface RootInputs {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly app: AppComposition;
  readonly crash: CrashReporter;
}

/** Creates the root's state (navigator, rate prompt) once and attaches the root view. */
export function runRoot({ config, platform, app, crash }: RootInputs): void {
  const { registry } = app;
  const history = new BrowserHistory();
  const navigator = new StackNavigator(config.initialRoute, history, platform.layers);
  history.listen(navigator, {
    isRoute: (route) => findPage(config, route) !== undefined,
    open: (route) => {
      const page = findPage(config, route);
      if (page) registry.pushPage(navigator, page);
    },
  });
  navigator.addObserver((event) =>
    crash.addBreadcrumb({ category: 'navigation', message: `${event.type} ${event.route}`, data: event.previous ? { from: event.previous } : {} }),
  );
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
}
