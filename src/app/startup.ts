import type { AppConfig } from '@/config/records';
import type { AnalyticsChannel } from '@/platform/analytics/analytics-channel';
import type { CrashReporter } from '@/platform/crash/crash-reporter';
import type { AdManager } from '@/services/registry/ad-manager';
import type { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';
import { beforeSend, crashTags, releaseName } from '@/app/release';
import { beforeBreadcrumb } from '@/app/crash-breadcrumbs';

export interface StartupSteps<M> {
  /** the toolkit's debug printing, switched off for the rest of the process */
  silenceDebugPrint(): void;
  buildConfig(): AppConfig;
  /** catches every error nothing else handles and hands it to the capture */
  installGuardedZone(capture: (error: unknown) => void): void;
  readonly crash: CrashReporter;
  startMonetisation(config: AppConfig): Promise<M>;
  readonly registry: AdPlacementRegistry;
  analyticsHook(): AdManager;
  /** attaches the root view; `monetisation` is undefined when its start-up failed */
  runRoot(config: AppConfig, monetisation: M | undefined): void;
  readonly analytics: AnalyticsChannel;
}

/** The start-up sequence, in its fixed order. */
export function startApp<M>(steps: StartupSteps<M>): AppConfig {
  steps.silenceDebugPrint();
  const config = steps.buildConfig();
  const capture = (error: unknown) => steps.crash.captureException(error);
  steps.installGuardedZone(capture);

  const runner = () => {
    void (async () => {
      let monetisation: M | undefined;
      try {
        monetisation = await steps.startMonetisation(config);
      } catch (error) {
        // The app still opens without ads when their start-up fails; the failure is reported.
        capture(error);
      }
      steps.registry.register(steps.analyticsHook());
      steps.runRoot(config, monetisation);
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
