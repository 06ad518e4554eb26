import type { RatePromptConfig } from '@/config/records';
import { print } from '@/platform/console/print';
import type { RateDialogPresenter } from '@/services/rate/rate-dialog-presenter';
import type { RatePrompt, RatePromptDeps } from '@/services/rate/rate-prompt';

type Prompt = Pick<RatePrompt, 'initialise' | 'showIfDue'>;

/**
 * The rate prompt, loaded only once the first screen has been painted, so its code is not part of it. A frame's
 * check that comes before the prompt is ready is kept and made as soon as it is, so a dialog due at launch still
 * shows on the first screen.
 */
export class DeferredRatePrompt {
  private prompt: Prompt | undefined;
  private waiting: RateDialogPresenter | undefined;

  constructor(
    private readonly load: () => Promise<Prompt>,
    private readonly whenPainted: (task: () => void) => void,
  ) {}

  start(config: RatePromptConfig, deps: RatePromptDeps): void {
    this.whenPainted(() => {
      this.load().then(
        async (prompt) => {
          await prompt.initialise(config, deps);
          this.prompt = prompt;
          const presenter = this.waiting;
          this.waiting = undefined;
          if (presenter) await prompt.showIfDue(presenter);
        },
        (error: unknown) => print(`Rate prompt not loaded: ${error instanceof Error ? error.message : String(error)}`),
      );
    });
  }

  showIfDue(presenter: RateDialogPresenter): void {
    if (this.prompt) void this.prompt.showIfDue(presenter);
    else this.waiting = presenter;
  }
}
