/*
 * Forwards a method name and its string arguments to the Capacitor plugin registered as `flurry`,
 * finding the method by name at each call. A name that finds nothing gives a rejected promise, not
 * a synchronous throw.
 */
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsChannel } from '@/platform/analytics/analytics-channel';

interface FlurryPlugin {
  userId(args: { userId: string }): Promise<unknown>;
}

/** The analytics service's method channel in the native app. */
export function flurryChannel(): AnalyticsChannel {
  const plugin = registerPlugin<FlurryPlugin & Record<string, (args: Readonly<Record<string, string>>) => Promise<unknown>>>('flurry');
  return {
    invoke: (method, args) => {
      const call = plugin[method];
      return call ? call(args) : Promise.reject(new Error(`"flurry" has no method ${method}`));
    },
  };
}
