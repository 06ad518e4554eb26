import type { AnalyticsChannel } from '@/platform/analytics/analytics-channel';

/**
 * A browser has no analytics service: a call is accepted and goes nowhere. Failing it would send the same crash
 * report from every web launch and load the crash SDK on the start path for it.
 */
export const webAnalyticsChannel: AnalyticsChannel = {
  invoke: async () => undefined,
};
