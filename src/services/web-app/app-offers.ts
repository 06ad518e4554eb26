import { StateHolder } from '@/platform/state/state-holder';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import type { InstallOutcome } from '@/platform/web-app/install-prompt';

/** The one notice shown at a time: a new version to load, or the app to install. */
export type AppOffer = 'update' | 'install' | undefined;

export interface AppOffersState {
  readonly offer: AppOffer;
}

export interface AppOffersDeps {
  readonly store: KeyValueStore;
  readonly now: () => number;
  /** whether a notice now would interrupt the user: a sound playing, an ad or a dialog up */
  readonly busy: () => boolean;
  /** runs `check` a little later; returns its cancel */
  readonly later: (check: () => void) => () => void;
  readonly activateUpdate: () => void;
  readonly install: () => Promise<InstallOutcome>;
}

/** A dismissed install offer stays away this long. */
export const installOfferPauseMs = 90 * 24 * 60 * 60 * 1000;
/** Installing is offered once this many pages were opened in a run, never over the first screen. */
export const pagesBeforeInstallOffer = 2;

export const installDismissedKey = 'webApp_installDismissedAt';

/**
 * Decides which notice shows, and when: a waiting new version first, then the install offer, each only at a moment
 * when it interrupts nothing. A dismissed update comes back at the next start; a dismissed install offer after
 * `installOfferPauseMs`.
 */
export class AppOffers extends StateHolder<AppOffersState> {
  private updateWaiting = false;
  private updateDismissed = false;
  private installAvailable = false;
  private installDismissed = true;
  private pagesOpened = 0;
  private cancelCheck: (() => void) | undefined;

  constructor(private readonly deps: AppOffersDeps) {
    super({ offer: undefined });
  }

  /** Reads whether installing was dismissed lately; until then the install offer stays away. */
  async start(): Promise<void> {
    const dismissedAt = Number(await this.deps.store.get(installDismissedKey).catch(() => null));
    this.installDismissed = dismissedAt > 0 && this.deps.now() - dismissedAt < installOfferPauseMs;
    this.decide();
  }

  updateFound(): void {
    this.updateWaiting = true;
    this.decide();
  }

  installOffered(available: boolean): void {
    this.installAvailable = available;
    this.decide();
  }

  pageOpened(): void {
    this.pagesOpened++;
    this.decide();
  }

  acceptUpdate(): void {
    this.updateDismissed = true;
    this.emit({ offer: undefined });
    this.deps.activateUpdate();
  }

  dismissUpdate(): void {
    this.updateDismissed = true;
    this.decide();
  }

  async acceptInstall(): Promise<void> {
    this.installAvailable = false;
    this.decide();
    if ((await this.deps.install()) === 'dismissed') await this.dismissInstall();
  }

  async dismissInstall(): Promise<void> {
    this.installDismissed = true;
    this.decide();
    await this.deps.store.set(installDismissedKey, String(this.deps.now())).catch(() => undefined);
  }

  private wanted(): AppOffer {
    if (this.updateWaiting && !this.updateDismissed) return 'update';
    if (this.installAvailable && !this.installDismissed && this.pagesOpened >= pagesBeforeInstallOffer) return 'install';
    return undefined;
  }

  private decide(): void {
    this.cancelCheck?.();
    this.cancelCheck = undefined;
    const offer = this.wanted();
    if (offer === this.state.offer) return;
    if (offer === undefined || !this.deps.busy()) return this.emit({ offer });
    this.cancelCheck = this.deps.later(() => this.decide());
  }
}
