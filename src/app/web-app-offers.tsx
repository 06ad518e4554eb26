import { createRoot } from 'react-dom/client';
import type { AppConfig } from '@/config/records';
import type { StackNavigator } from '@/platform/navigator/stack-navigator';
import { AppOffers } from '@/services/web-app/app-offers';
import { AppThemeProvider } from '@/shell/app-theme-provider';
import { AppOffersHost } from '@/shell/offers/app-offers-host';
import type { AppComposition } from '@/app/app-services';
import type { PlatformServices } from '@/app/platform-services';
import { registerServiceWorker } from '@/app/register-service-worker';
import { reopenAfterReload } from '@/app/start-route';

export interface WebAppOffersInputs {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly app: AppComposition;
  readonly navigator: StackNavigator;
}

/** Something the user follows or must answer is in front: a notice now would interrupt it. */
const dialogUp = () => document.querySelector('[role="dialog"], [role="alertdialog"], [role="menu"]') !== null;

const recheckMs = 1000;

/**
 * Starts, when the start is over, what makes the web app behave as an installed app: the offline cache and its
 * updates, offered in a notice rather than forced, and the offer to install the app.
 */
export async function startWebAppOffers({ config, platform, app, navigator }: WebAppOffersInputs): Promise<void> {
  const { installPrompt } = platform;
  let reloading = false;
  // The page's files are the old version's: it reloads once, onto the page the user was on.
  const reloadIntoNewVersion = () => {
    if (reloading) return;
    reloading = true;
    reopenAfterReload();
    window.location.reload();
  };
  const offers = new AppOffers({
    store: platform.store,
    now: Date.now,
    busy: () => app.soundPlaying() || (app.interstitials?.isShowing ?? false) || dialogUp(),
    later: (check) => {
      const timer = setTimeout(check, recheckMs);
      return () => clearTimeout(timer);
    },
    activateUpdate: () => void worker.then((updates) => updates?.activateWaiting()),
    install: () => installPrompt?.prompt() ?? Promise.resolve('unavailable'),
  });
  // Pages opened before this started count too.
  for (let i = 1; i < navigator.entries.length; i++) offers.pageOpened();
  navigator.addObserver((event) => {
    if (event.type === 'push') offers.pageOpened();
  });
  installPrompt?.available.subscribe((available) => offers.installOffered(available));
  await offers.start();

  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(
    <AppThemeProvider theme={config.theme}>
      <AppOffersHost offers={offers} appName={config.webApp.shortName} />
    </AppThemeProvider>,
  );

  const worker = registerServiceWorker({ onWaiting: () => offers.updateFound(), onTakenOver: reloadIntoNewVersion });
  await worker;
}
