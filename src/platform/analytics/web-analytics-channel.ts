import type { AnalyticsChannel } from '@/platform/analytics/analytics-channel';

/** The analytics service has no web side: every call fails, as the native bridge does for a missing plugin. */
export const webAnalyticsChannel: AnalyticsChannel = {
  invoke: () => Promise.reject(new Error('"flurry" plugin is not implemented on web')),
};
