/**
 * Service settings. Each can be overridden at build time with a VITE_ variable; the shipped values are the defaults.
 * None of them is ever written to the console.
 */
export function readSettings(env: Readonly<Record<string, string | undefined>>) {
  const setting = (name: string, fallback: string) => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    reportServerUrl: setting('VITE_REPORT_SERVER_URL', 'https://reports.lumora-apps.example'),
    reportAppKey: setting('VITE_REPORT_APP_KEY', '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f'),
    reportSigningKey: setting('VITE_REPORT_SIGNING_KEY', 'a3f9c2e7'),
    crashDsn: setting('VITE_CRASH_DSN', 'https://0f3e6a1b2c4d5e6f7a8b9c0d1e2f3a4b@o482731.ingest.sentry.io/5712094'),
    crashUserId: setting('VITE_CRASH_USER_ID', '4821'),
    interstitialAdUnitId: setting('VITE_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
    bannerAdUnitId: setting('VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
    analyticsUserId: setting('VITE_ANALYTICS_USER_ID', '123'),
  } as const;
}

export const settings = readSettings((import.meta.env ?? {}) as Record<string, string | undefined>);
