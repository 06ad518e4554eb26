/** The platform method channel of the analytics service. */
export interface AnalyticsChannel {
  invoke(method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}
