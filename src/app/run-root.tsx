import { createRoot } from 'react-dom/client';
import type { AppConfig } from '@/config/records';
import { findPage } from '@/config/page-lookup';
import type { CrashReporter } from '@/platform/crash/crash-reporter';
import { BrowserHistory } from '@/platform/navigator/browser-history';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import type { Monetisation } from '@/services/monetisation/monetisation-startup';
import type { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';
import { afterFirstPaint } from '@/platform/lifecycle/after-first-paint';
import { DeferredRatePrompt } from '@/services/rate/deferred-rate-prompt';
import { openUrl } from '@/services/links/open-url';
import { bannerManager } from '@/services/banner/banner-manager';
import type { AppServices } from '@/shell/app-context';
import type { PlatformServices } from '@/app/platform-services';
import { actionViews } from '@/app/action-views';
import { reportCaughtError } from '@/app/caught-errors';
import { RootView } from '@/app/root-view';

export interface RootInputs {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly registry: AdPlacementRegistry;
  readonly crash: CrashReporter;
  readonly monetisation: Monetisation | undefined;
}

/** Creates the root's state (navigator, rate prompt) once and attaches the root view. */
export function runRoot({ config, platform, registry, crash, monetisation }: RootInputs): void {
  const history = new BrowserHistory();
  const navigator = new StackNavigator(config.initialRoute, history);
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
  // The phone's back button pops the stack; at the root, unless something open there caught it, it leaves the app.
  hardwareBack?.listen(() => {
    void navigator.handleBackButton().then((leave) => {
      if (leave) hardwareBack.exitApp();
    });
  });

  const interstitials = monetisation?.interstitials;
  const rate = new DeferredRatePrompt(() => import('@/services/rate/rate-prompt').then((m) => m.ratePrompt()), afterFirstPaint);
  // A configuration that switches the prompt off never sets it up: no launch is counted and no dialog shows.
  if (config.ratePrompt.enabled) rate.start(config.ratePrompt, {
    store: platform.store,
    now: Date.now,
    platform: platform.platform,
    isAdShowing: () => interstitials?.isShowing ?? false,
    openStore: (url) => openUrl(platform.urlOpener, url),
  });

  const services: AppServices = {
    registry,
    ads: platform.ads,
    bannerFor: (page) => (monetisation?.banners ?? bannerManager()).bannerFor(page),
    showRateIfDue: (presenter) => rate.showIfDue(presenter),
    openUrl: (url) => openUrl(platform.urlOpener, url),
    device: platform.device,
    platform: platform.platform,
  };

  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container, { onCaughtError: reportCaughtError(crash) }).render(<RootView config={config} services={services} navigator={navigator} actionViews={actionViews} />);
}
