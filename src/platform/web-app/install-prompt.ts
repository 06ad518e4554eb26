import type { Observable } from 'rxjs';

export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

/** The browser's own install sheet, where the browser offers one. */
export interface InstallPrompt {
  /** whether the browser offers to install the app now */
  readonly available: Observable<boolean>;
  readonly availableValue: boolean;
  /** whether the app already runs from the home screen, so there is nothing to install */
  readonly installed: boolean;
  /** Shows the browser's sheet; it can be shown once per offer. */
  prompt(): Promise<InstallOutcome>;
}
