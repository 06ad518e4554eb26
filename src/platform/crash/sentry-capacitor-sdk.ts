import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { CrashSdk } from '@/platform/crash/deferred-crash-reporter';

/** The crash SDK inside the native app: the Capacitor SDK with the React SDK as its sibling. */
export const sentryCapacitorSdk: CrashSdk = {
  init(options) {
    return new Promise((started) => {
      SentryCapacitor.init(
        {
          dsn: options.dsn,
          release: options.release,
          beforeSend: (event, hint) => options.beforeSend(event as never, hint) as typeof event | null,
          beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb as never) as typeof breadcrumb,
          integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
        },
        // The React SDK is started only once the native side answered; captures before that would be lost.
        (browserOptions) => {
          SentryReact.init(browserOptions);
          started();
        },
      );
    });
  },
  setUser: (id) => SentryCapacitor.setUser({ id }),
  setTag: (key, value) => SentryCapacitor.setTag(key, value),
  captureException: (error) => void SentryCapacitor.captureException(error),
  addBreadcrumb: (breadcrumb) => SentryCapacitor.addBreadcrumb({ ...breadcrumb }),
};
