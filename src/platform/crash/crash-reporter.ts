export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

/** A breadcrumb as the crash SDK records it (our own navigation steps, console lines, requests, clicks). */
export interface RecordedBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type BeforeBreadcrumb = (breadcrumb: RecordedBreadcrumb) => RecordedBreadcrumb;

export interface CrashOptions {
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: BeforeSend;
  readonly beforeBreadcrumb: BeforeBreadcrumb;
}

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** The crash-report client: initialised once around the app runner, then fed every unhandled error. */
export interface CrashReporter {
  /** Sets up the client and calls `runner` as part of it. */
  init(options: CrashOptions, runner: () => void): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
