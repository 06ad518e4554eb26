import type { Breadcrumb, CrashOptions, CrashReporter } from '@/platform/crash/crash-reporter';

/** What a loaded crash SDK offers; the deferred reporter replays everything into it. */
export interface CrashSdk {
  /** settles once the SDK takes captures: the native one starts its native side first */
  init(options: CrashOptions): void | Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

type Call = (sdk: CrashSdk) => void | Promise<void>;

/**
 * Loads the crash SDK only when `load` is called (once the start is over) or an error is captured, so it costs
 * nothing on the start path; every call made before that is queued and replayed in order, errors included.
 */
export class DeferredCrashReporter implements CrashReporter {
  private sdk: CrashSdk | undefined;
  private pending: Call[] = [];
  private loading: Promise<void> | undefined;

  constructor(private readonly importSdk: () => Promise<CrashSdk>) {}

  init(options: CrashOptions, runner: () => void): void {
    this.call((sdk) => sdk.init(options));
    runner();
  }

  setUser(id: string): void {
    this.call((sdk) => sdk.setUser(id));
  }

  setTag(key: string, value: string): void {
    this.call((sdk) => sdk.setTag(key, value));
  }

  captureException(error: unknown): void {
    this.call((sdk) => sdk.captureException(error));
    // an error does not wait for the SDK's planned load; an SDK that cannot load has nowhere to report that to
    if (!this.sdk) this.load().catch(() => undefined);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.call((sdk) => sdk.addBreadcrumb(breadcrumb));
  }

  load(): Promise<void> {
    this.loading ??= this.importSdk().then(async (sdk) => {
      // Each queued call waits for the one before to settle, so nothing is captured before the SDK has started;
      // calls made meanwhile join the queue.
      for (let call = this.pending.shift(); call; call = this.pending.shift()) await call(sdk);
      this.sdk = sdk;
    });
    return this.loading;
  }

  private call(call: Call): void {
    if (this.sdk) call(this.sdk);
    else this.pending.push(call);
  }
}
