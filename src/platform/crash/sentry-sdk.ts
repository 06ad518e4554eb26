import * as Sentry from '@sentry/react';
import type { CrashSdk } from '@/platform/crash/deferred-crash-reporter';

/** The crash SDK on the web; loaded on demand. Global error handlers are the app's own, so Sentry's are off. */
export const sentrySdk: CrashSdk = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      beforeSend: (event, hint) => options.beforeSend(event as never, hint) as typeof event | null,
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb as never) as typeof breadcrumb,
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== 'GlobalHandlers' && integration.name !== 'BrowserSession'),
        // One session per launch of the app, as on a phone; opening a page is not a new visit.
        Sentry.browserSessionIntegration({ lifecycle: 'page' }),
      ],
    });
  },
  setUser: (id) => Sentry.setUser({ id }),
  setTag: (key, value) => Sentry.setTag(key, value),
  captureException: (error) => void Sentry.captureException(error),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb({ ...breadcrumb }),
};
