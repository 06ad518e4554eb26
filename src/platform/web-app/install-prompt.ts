import { BehaviorSubject, type Observable } from 'rxjs';

/** Chromium's event offering to install the app; not in the DOM's types. */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

/** The browser's own install sheet, where the browser offers one. */
export interface InstallPrompt {
  /** whether the browser offers to install the app now */
  readonly available: Observable<boolean>;
  readonly availableValue: boolean;
  /** Shows the browser's sheet; it can be shown once per offer. */
  prompt(): Promise<InstallOutcome>;
}

/** Whether the app already runs from the home screen (then nothing is offered or explained). */
export function runsInstalled(target: Window): boolean {
  return target.matchMedia?.('(display-mode: standalone)').matches === true || (target.navigator as { standalone?: boolean }).standalone === true;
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
