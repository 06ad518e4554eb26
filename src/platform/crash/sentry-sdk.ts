import * as Sentry from '@sentry/react';
import type { CrashSdk } from '@/platform/crash/deferred-crash-reporter';

/**
 * The crash SDK on the web; loaded on demand. Its client is built with only the integrations the app uses, as
 * the SDK's own init brings in all of its defaults: the global error handlers and the wrapping of timers and
 * listeners are the app's own guarded zone's work, and the conversation tracking is for AI calls the app makes none of.
 */
export const sentrySdk: CrashSdk = {
  init(options) {
    const client = new Sentry.BrowserClient({
      dsn: options.dsn,
      release: options.release,
      beforeSend: (event, hint) => options.beforeSend(event as never, hint) as typeof event | null,
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb as never) as typeof breadcrumb,
      transport: Sentry.makeFetchTransport,
      stackParser: Sentry.defaultStackParser,
      integrations: [
        Sentry.inboundFiltersIntegration(),
        Sentry.functionToStringIntegration(),
        Sentry.breadcrumbsIntegration(),
        Sentry.linkedErrorsIntegration(),
        Sentry.dedupeIntegration(),
        Sentry.httpContextIntegration(),
        Sentry.cultureContextIntegration(),
        // One session per launch of the app, as on a phone; opening a page is not a new visit.
        Sentry.browserSessionIntegration({ lifecycle: 'page' }),
      ],
    });
    Sentry.getCurrentScope().setClient(client);
    client.init();
  },
  setUser: (id) => Sentry.setUser({ id }),
  setTag: (key, value) => Sentry.setTag(key, value),
  captureException: (error) => void Sentry.captureException(error),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb({ ...breadcrumb }),
};
