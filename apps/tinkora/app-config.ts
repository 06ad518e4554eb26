/*
 * Assembles one app's pages, tiles, drawer, ad placements, reporting and rating settings into a
 * single configuration record. The page objects come from one call to `buildPages`, and the tiles,
 * the drawer and the page entries refer to those same objects. The record goes through
 * `deepFreeze` and is kept in a module variable, so every caller of `appConfig` shares one
 * instance.
 */
import type { AppConfig, DrawerConfig, PageEntry, PageTile } from '@/config/records';
import { settings } from '@apps/tinkora/settings';
import { appTheme } from '@apps/tinkora/themes';
import { buildLinkCards } from '@apps/tinkora/link-cards';
import { buildPages } from '@apps/tinkora/pages';
import { privacyFolder, routes, soundsFolder } from '@apps/tinkora/routes';
import { tileBase } from '@apps/tinkora/tile-base';

const appId = 'com.lumora.tinkora';

function deepFreeze<T>(value: T): T {
  // Primitives, null and objects that are already frozen end the recursion. A page that is reached
  // again through the drawer is therefore not walked a second time.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before the descent marks the object as visited, so a reference back to it stops at
    // the check above instead of recursing without end.
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

function build(): AppConfig {
  const pages = buildPages();
  const soundTile: PageTile = {
    ...tileBase,
    kind: 'page',
    margin: [5, 5, 5, 5],
    backgroundImage: `${soundsFolder}/file_1621863965149.jpg`,
    title: 'Tinkora',
    subtitle: 'Listen Now',
    subtitleStyle: { fontFamily: 'Lato', color: 0xffffffff, fontSize: 25, fontWeight: 400, fontStyle: 'normal' },
    targetPage: pages.sounds,
  };
  const privacyTile: PageTile = {
    ...tileBase,
    kind: 'page',
    margin: [5, 5, 5, 0],
    backgroundImage: `${privacyFolder}/file_1621863835973.jpg`,
    title: 'Privacy Policy',
    subtitle: '',
    subtitleStyle: { fontFamily: 'Lato', color: 0xff000000, fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
    targetPage: pages.privacy,
  };
  // A tile is filed with the page it opens, under the route of the page that shows it: `soundTile`
  // sits in the sound page's entry with the dashboard's route as key.
  const entries: PageEntry[] = [
    { page: pages.sounds, tiles: new Map([[routes.dashboard, soundTile]]) },
    { page: pages.privacy, tiles: new Map([[routes.dashboard, privacyTile]]) },
    { page: pages.dashboard, tiles: buildLinkCards() },
    { page: pages.about, tiles: new Map() },
  ];
  const drawer: DrawerConfig = {
    items: [
      { kind: 'page', page: pages.dashboard },
      { kind: 'separator', height: 10, thickness: 1, indent: 15 },
      { kind: 'page', page: pages.sounds },
      { kind: 'page', page: pages.privacy },
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
  };
  // `interstitialDelayMs` is in milliseconds, so 120000 is two minutes. `storeId` reuses `appId`,
  // which keeps the two equal.
  return deepFreeze({
    appName: '"Tinkora"',
    appVersion: '1.4',
    versionCode: 1010,
    appId,
    builderVersion: '2.0.0',
    pages: entries,
    theme: appTheme(),
    drawer,
    interstitialPlacements: [{ adUnitId: settings.interstitialAdUnitId }],
    bannerPlacements: [{ adUnitId: settings.bannerAdUnitId }],
    interstitialDelayMs: 120000,
    holdFirstInterstitial: false,
    initialRoute: routes.dashboard,
    reportServer: {
      baseUrl: settings.reportServerUrl,
      appKey: settings.reportAppKey,
      signingKey: settings.reportSigningKey,
      enabled: true,
    },
    analyticsUserId: settings.analyticsUserId,
    ratePrompt: {
      enabled: true,
      minDays: 5,
      remindDays: 5,
      storeId: appId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: { userId: settings.crashUserId, dsn: settings.crashDsn },
    webApp: { name: 'Tinkora', shortName: 'Tinkora', description: 'Twelve short sounds to tap, with a sleep timer and set-as-ringtone.', categories: ['entertainment', 'music'] },
  });
}

let config: AppConfig | undefined;

/** Tinkora's configuration, built on first use. */
export function appConfig(): AppConfig {
  // `??=` builds only while `config` is undefined. If `build` throws, nothing is stored and the
  // next call tries again.
  return (config ??= build());
}
