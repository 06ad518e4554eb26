/*
 * Describes an app whose pages differ in the ads they ask for: two list interstitials, the
 * dashboard and Credits list banners alone, and About lists none. Pages name placement kinds,
 * while the ad unit ids sit once at app level. The ids are exported so that a test can compare
 * them with the text of the ads shown. The configuration itself is built on the first call of
 * appConfig and then reused.
 */
import type { AppConfig } from '@/config/records';
import { aboutAction } from '@/config/records';
import { aboutPage, appConfigWith, dashboardPage, documentPage, pageTile, pictures, soundPage, tracks } from '../alternative-parts';

const routes = {
  dashboard: '/dashboard_1700000300_7a8b9c0d1e',
  sounds: '/audioplayer_1700000301_8b9c0d1e2f',
  terms: '/custompage_1700000302_9c0d1e2f3a',
  credits: '/custompage_1700000303_0d1e2f3a4b',
} as const;

/** Public test ad units of the ad network, one per placement. */
export const adUnits = {
  interstitials: ['ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/8691691433', 'ca-app-pub-3940256099942544/4411468910'],
  banners: ['ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/2934735716'],
} as const;

/**
 * These fields reach the page builders through the caller's fields, so they win over the ad-free
 * defaults there.
 */
const ads = { showBanner: true, bannerPlacements: ['adMobBanner'], interstitialPlacements: ['adMobInterstitial'] };

/** Three interstitial and two banner units, no time between interstitials, a banner on every page but About. */
function build(): AppConfig {
  const sounds = soundPage({ route: routes.sounds, title: 'Ad Sounds', actions: [aboutAction], ...ads }, tracks(['Horn', 'Siren'], 'Ads'));
  const terms = documentPage({ route: routes.terms, title: 'Terms', actions: [aboutAction], ...ads });
  // The empty list must come after the ads spread; in front of it, the spread would bring the
  // interstitial back.
  const credits = documentPage({ route: routes.credits, title: 'Credits', actions: [aboutAction], ...ads, interstitialPlacements: [] });
  const dashboard = dashboardPage({ route: routes.dashboard, title: 'Ad Placements', actions: [aboutAction], ...ads, interstitialPlacements: [] }, [
    { owner: routes.sounds, key: routes.dashboard },
    { owner: routes.terms, key: routes.dashboard },
    { owner: routes.credits, key: routes.dashboard },
  ]);
  // The delay of 0 replaces the shared default of 120000 ms, since appConfigWith spreads these
  // fields last.
  return appConfigWith({
    appName: 'Ad Placements',
    appId: 'com.example.adplacements',
    pages: [
      { page: dashboard, tiles: new Map() },
      { page: sounds, tiles: new Map([[routes.dashboard, pageTile(sounds, 'Sounds', 'With an ad first', pictures.soundTile)]]) },
      { page: terms, tiles: new Map([[routes.dashboard, pageTile(terms, 'Terms', 'With an ad first', pictures.documentTile)]]) },
      { page: credits, tiles: new Map([[routes.dashboard, pageTile(credits, 'Credits', 'Banner only', pictures.documentTile)]]) },
      { page: aboutPage(), tiles: new Map() },
    ],
    initialRoute: routes.dashboard,
    interstitialPlacements: adUnits.interstitials.map((adUnitId) => ({ adUnitId })),
    bannerPlacements: adUnits.banners.map((adUnitId) => ({ adUnitId })),
    interstitialDelayMs: 0,
  });
}

let config: AppConfig | undefined;

/**
 * The nullish assignment runs build once, so later callers get the same object.
 */
export const appConfig = (): AppConfig => (config ??= build());
