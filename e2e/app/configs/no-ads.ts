import type { AppConfig } from '@/config/records';
import { aboutAction } from '@/config/records';
import { aboutPage, appConfigWith, dashboardPage, documentPage, pageTile, pictures, soundPage, tracks } from '../alternative-parts';

const routes = {
  dashboard: '/dashboard_1700000400_1e2f3a4b5c',
  sounds: '/audioplayer_1700000401_2f3a4b5c6d',
  privacy: '/custompage_1700000402_3a4b5c6d7e',
} as const;

// The pages name the placements as a generator writes them; the app configures no ad unit, so none shows.
const placements = { showBanner: true, bannerPlacements: ['adMobBanner'], interstitialPlacements: ['adMobInterstitial'] };

/** No ad units, the report server and the rate prompt switched off: an app that shows no ads and reports nothing. */
function build(): AppConfig {
  const sounds = soundPage({ route: routes.sounds, title: 'Quiet Sounds', actions: [aboutAction], ...placements }, tracks(['Rain', 'Wind'], 'Quiet'));
  const privacy = documentPage({ route: routes.privacy, title: 'Privacy', actions: [aboutAction], ...placements });
  const dashboard = dashboardPage({ route: routes.dashboard, title: 'No Ads', actions: [aboutAction], ...placements, interstitialPlacements: [] }, [
    { owner: routes.sounds, key: routes.dashboard },
    { owner: routes.privacy, key: routes.dashboard },
  ]);
  const shared = appConfigWith({
    appName: 'No Ads',
    appId: 'com.example.noads',
    pages: [
      { page: dashboard, tiles: new Map() },
      { page: sounds, tiles: new Map([[routes.dashboard, pageTile(sounds, 'Sounds', 'Ad free', pictures.soundTile)]]) },
      { page: privacy, tiles: new Map([[routes.dashboard, pageTile(privacy, 'Privacy', '', pictures.documentTile)]]) },
      { page: aboutPage(), tiles: new Map() },
    ],
    initialRoute: routes.dashboard,
  });
  return {
    ...shared,
    reportServer: { ...shared.reportServer, enabled: false },
    ratePrompt: { ...shared.ratePrompt, enabled: false },
  };
}

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
