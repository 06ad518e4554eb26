/** The build-time variable that overrides each service setting. */
const variables = {
  reportServerUrl: 'VITE_REPORT_SERVER_URL',
  reportAppKey: 'VITE_REPORT_APP_KEY',
  reportSigningKey: 'VITE_REPORT_SIGNING_KEY',
  crashDsn: 'VITE_CRASH_DSN',
  crashUserId: 'VITE_CRASH_USER_ID',
  interstitialAdUnitId: 'VITE_ADMOB_INTERSTITIAL_ID',
  bannerAdUnitId: 'VITE_ADMOB_BANNER_ID',
  analyticsUserId: 'VITE_ANALYTICS_USER_ID',
} as const;

export type SettingName = keyof typeof variables;

/**
 * An app's service settings: its own values (`defaults`), each overridden at build time by its VITE_ variable when
 * that is set and not empty. None of them is ever written to the console.
 */
export function readSettings<Name extends SettingName>(
  env: Readonly<Record<string, string | undefined>>,
  defaults: Readonly<Record<Name, string>>,
): Readonly<Record<Name, string>> {
  const names = Object.keys(defaults) as Name[];
  return Object.fromEntries(names.map((name) => [name, env[variables[name]] || defaults[name]])) as Record<Name, string>;
}

/** The build's variables; outside a Vite build (Node-run tests and scripts) there are none. */
export const buildEnv = (import.meta.env ?? {}) as Readonly<Record<string, string | undefined>>;
