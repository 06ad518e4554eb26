import type { RatePromptConfig } from '@/config/records';
import { print } from '@/platform/console/print';
import type { Platform } from '@/platform/device/device-info';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import type { RateDialogPresenter } from '@/services/rate/rate-dialog-presenter';
import { StoreRatingPrompt } from '@/services/rate/store-rating-prompt';

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

export interface RatePromptDeps {
  readonly store: KeyValueStore;
  readonly now: () => number;
  readonly platform: Platform;
  /** True while a full-screen ad covers the app; the dialog never goes on top of it. */
  readonly isAdShowing: () => boolean;
  readonly openStore: (url: string) => Promise<void>;
  /** The platform's own review prompt (iOS). */
  readonly requestReview: () => Promise<void>;
}

interface Setup {
  readonly config: RatePromptConfig;
  readonly deps: RatePromptDeps;
  readonly prompt: StoreRatingPrompt;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Asks the user, a few days after the first start, to rate the app in the store. */
export class RatePrompt {
  private setup: Setup | undefined;
  private ready = false;
  private showing = false;

  get initialised(): boolean {
    return this.ready;
  }

  /** Starts reading the stored conditions; settles, never rejecting, once that is done. Only the first call counts. */
  initialise(config: RatePromptConfig, deps: RatePromptDeps): Promise<void> {
    // The root's state may be created twice (React's strict mode); a second set-up would count a second launch.
    if (this.setup) return Promise.resolve();
    const prompt = new StoreRatingPrompt(deps.store, deps.now, {
      keyPrefix: 'rateApp_',
      minDays: config.minDays,
      remindDays: config.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.setup = { config, deps, prompt };
    return prompt.initialise().then(
      () => {
        this.ready = true;
      },
      (error: unknown) => print(`Rate prompt not initialised: ${describe(error)}`),
    );
  }

  /** Shows the rate dialog when it is due; settles once the answer has been applied, never rejects. */
  async showIfDue(presenter: RateDialogPresenter): Promise<void> {
    const setup = this.setup;
    if (!setup || !this.ready || this.showing) return;
    if (setup.deps.isAdShowing() || !setup.prompt.conditionsMet()) return;
    this.showing = true;
    try {
      await this.show(setup, presenter);
    } catch (error) {
      print(`Rate prompt: ${describe(error)}`);
    } finally {
      this.showing = false;
    }
  }

  private async show({ config, deps, prompt }: Setup, presenter: RateDialogPresenter): Promise<void> {
    if (deps.platform === 'ios' && (await requestedReview(deps))) return prompt.postpone();
    const answer = await presenter.present(config.message);
    switch (answer) {
      case 'rate':
        try {
          await prompt.markDone();
        } finally {
          // No App Store identifier is configured, so only Android has a store page to open.
          if (deps.platform !== 'ios') await openStorePage(deps, config.storeId);
        }
        return;
      case 'never':
        return prompt.markDone();
      case 'later':
      case 'dismissed':
        return prompt.postpone();
    }
  }
}

async function requestedReview(deps: RatePromptDeps): Promise<boolean> {
  try {
    await deps.requestReview();
    return true;
  } catch (error) {
    print(`Rate prompt: review prompt unavailable, showing the dialog: ${describe(error)}`);
    return false;
  }
}

async function openStorePage(deps: RatePromptDeps, storeId: string): Promise<void> {
  try {
    await deps.openStore(PLAY_STORE_PAGE + storeId);
  } catch (error) {
    print(`Rate prompt: store page not opened: ${describe(error)}`);
  }
}
