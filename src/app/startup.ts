import type { AppConfig } from '@/config/records';
import type { AnalyticsChannel } from '@/platform/analytics/analytics-channel';
import type { CrashReporter } from '@/platform/crash/crash-reporter';
import { beforeSend, crashTags, releaseName } from '@/app/release';
import { beforeBreadcrumb } from '@/app/crash-breadcrumbs';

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
  readonly analytics: AnalyticsChannel;
}

/** The start-up sequence, in its fixed order. */
export function startApp<A extends StartedObjects>(steps: StartupSteps<A>): AppConfig {
  steps.silenceDebugPrint();
  const config = steps.buildConfig();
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

  steps.crash.init({ dsn: config.crashReport.dsn, release: releaseName(config), beforeSend, beforeBreadcrumb }, runner);
  steps.crash.setUser(config.crashReport.userId);
  for (const [key, value] of Object.entries(crashTags(config))) steps.crash.setTag(key, value);
  return config;
}
