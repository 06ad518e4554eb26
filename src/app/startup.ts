import type { AppConfig } from '@/config/records';
import type { AnalyticsChannel } from '@/platform/analytics/analytics-channel';
import type { CrashReporter } from '@/platform/crash/crash-reporter';
import { beforeSend, crashTags, releaseName } from '@/app/release';
import { beforeBreadcrumb } from '@/app/crash-breadcrumbs';
import { InvalidConfigError } from '@/app/checked-config';

/** The parts of the composition the start-up sequence drives. */
export interface StartedObjects {
  startMonetisation(): Promise<void>;
  registerAnalyticsHook(): void;
}

export interface StartupSteps<A extends StartedObjects> {
  /** the toolkit's debug printing, switched off for the rest of the process */
  silenceDebugPrint(): void;
  buildConfig(): AppConfig;
  /** catches every error nothing else handles and hands it to the capture */
  installGuardedZone(capture: (error: unknown) => void): void;
  readonly crash: CrashReporter;
  /** builds the process-wide objects for the configuration */
  compose(config: AppConfig): A;
  /** settles in a later task, so the browser can paint and answer input between the start's stages */
  nextTask(): Promise<void>;
  /** attaches the root view */
  runRoot(config: AppConfig, app: A): void;
  /** shows, in place of the first screen, that the app cannot start and the configuration's first problems */
  showRefusal(problems: readonly string[]): void;
  readonly analytics: AnalyticsChannel;
}

/**
 * The start-up sequence, in its fixed order. A configuration the runtime refuses starts nothing: its problems are
 * shown, and reported once to the crash reporting it names.
 */
export function startApp<A extends StartedObjects>(steps: StartupSteps<A>): AppConfig | undefined {
  steps.silenceDebugPrint();
  let config: AppConfig;
  try {
    config = steps.buildConfig();
  } catch (error) {
    if (!(error instanceof InvalidConfigError)) throw error;
    steps.showRefusal(error.problems);
    startCrashReporting(steps.crash, error.config, () => undefined);
    steps.crash.captureException(error);
    return undefined;
  }
  const capture = (error: unknown) => steps.crash.captureException(error);
  steps.installGuardedZone(capture);

  const runner = () => {
    void (async () => {
      const app = steps.compose(config);
      try {
        await app.startMonetisation();
      } catch (error) {
        // The app still opens without ads when their start-up fails; the failure is reported.
        capture(error);
      }
      await steps.nextTask();
      app.registerAnalyticsHook();
      steps.runRoot(config, app);
      if (config.analyticsUserId !== undefined) {
        // Not awaited; a failing channel is an unhandled error like any other.
        steps.analytics.invoke('userId', { userId: config.analyticsUserId }).catch(capture);
      }
    })();
  };

  startCrashReporting(steps.crash, config, runner);
  return config;
}

function startCrashReporting(crash: CrashReporter, config: AppConfig, runner: () => void): void {
  crash.init({ dsn: config.crashReport.dsn, release: releaseName(config), beforeSend, beforeBreadcrumb }, runner);
  crash.setUser(config.crashReport.userId);
  for (const [key, value] of Object.entries(crashTags(config))) crash.setTag(key, value);
}
