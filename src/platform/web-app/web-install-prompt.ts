import { BehaviorSubject } from 'rxjs';
import type { InstallPrompt } from '@/platform/web-app/install-prompt';

/** Chromium's event offering to install the app; not in the DOM's types. */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

/**
 * Catches the browser's install offer from the start, so it never shows over the first screen by itself: the app
 * offers it when the user has used the app a little, or from the About page.
 */
export function catchInstallPrompt(target: Window): InstallPrompt {
  let offer: BeforeInstallPromptEvent | undefined;
  const available = new BehaviorSubject(false);
  target.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    offer = event as BeforeInstallPromptEvent;
    available.next(true);
  });
  target.addEventListener('appinstalled', () => {
    offer = undefined;
    available.next(false);
  });
  return {
    available: available.asObservable(),
    get availableValue() {
      return available.value;
    },
    get installed() {
      return target.matchMedia('(display-mode: standalone)').matches || (target.navigator as { standalone?: boolean }).standalone === true;
    },
    async prompt() {
      const shown = offer;
      if (!shown) return 'unavailable';
      offer = undefined;
      available.next(false);
      await shown.prompt();
      return (await shown.userChoice).outcome;
    },
  };
}
