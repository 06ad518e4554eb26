/*
 * Combines the shipped values with the build environment through readSettings, once, when the
 * module loads. The app configuration reads the combined settings, while the browser tests compare
 * requests with the shipped values.
 */
import { buildEnv, readSettings } from '@/config/settings';

/** Tinkora's service settings as shipped; each VITE_ variable overrides its own. */
export const shippedSettings = {
  reportServerUrl: 'https://reports.lumora-apps.example',
  reportAppKey: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
  reportSigningKey: 'a3f9c2e7',
  crashDsn: 'https://0f3e6a1b2c4d5e6f7a8b9c0d1e2f3a4b@o482731.ingest.sentry.io/5712094',
  crashUserId: '4821',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  analyticsUserId: '123',
} as const;

export const settings = readSettings(buildEnv, shippedSettings);
