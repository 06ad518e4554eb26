/*
 * Builds one configuration by hand from two page records, a tile and a theme, without the shared
 * page builders that the sibling configurations use. The dashboard's link and the sound page's
 * tile are joined through the dashboard's route: the link names the sound page as owner, and the
 * tile is stored in that page's entry under the same key. Server and crash settings are read from
 * the app's settings module. The first call of the exported function builds the object, and later
 * calls return that same one.
 */
import type { AppConfig, AudioPlayerPage, DashboardPage, IconSpec, PageTile } from '@/config/records';
import { settings } from '@apps/tinkora/settings';
import { themeFromScheme } from '@/config/theme';

/**
 * Each route does double duty as a page's address and as a lookup key, so both uses must take it
 * from here to stay equal.
 */
const routes = { dashboard: '/dashboard_1700000000_0a1b2c3d4e', sounds: '/audioplayer_1700000001_5f6a7b8c9d' } as const;

const icon = (codePoint: number): IconSpec => ({ codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: 'fontawesome-free', mirrored: false });

// A light scheme: the runtime derives everything else from it.
const theme = () =>
  themeFromScheme(
    {
      primary: 0xff3949ab, primaryVariant: 0xff283593, secondary: 0xffff7043, secondaryVariant: 0xfff4511e,
      surface: 0xffffffff, background: 0xfff4f1ea, error: 0xffb00020,
      onPrimary: 0xffffffff, onSecondary: 0xff000000, onSurface: 0xff1b1b1b, onBackground: 0xff1b1b1b, onError: 0xffffffff,
      brightness: 'light',
    },
    { cardStyle: { cornerRadius: 12, sideColor: 0xff3949ab, sideWidth: 1 } },
  );

/**
 * Spread first in both page records, so a field a page sets itself wins. The empty arrays are
 * shared by the two pages rather than copied.
 */
const common = { keywords: [], actions: [], showBanner: false, bannerPlacements: [], interstitialPlacements: [] } as const;

/** The least an app can be: a dashboard with one tile to a sound page with one sound, no About page, no link cards. */
function build(): AppConfig {
  // Built before the tile because the tile holds this very object as its target page.
  const sounds: AudioPlayerPage = {
    ...common,
    kind: 'audioPlayer',
    route: routes.sounds,
    icon: icon(61441),
    title: 'Chime',
    toolbarKind: 'backButton',
    playlist: [{ sourceKind: 'assets', path: 'minimal-assets/chime.mp3', title: 'Chime', artist: 'Minimal' }],
    playlistOption: true,
    notificationOption: false,
    alarmOption: false,
    ringtoneOption: true,
  };
  // The link carries no tile data: owner selects the sound page's entry, key the tile within it.
  const dashboard: DashboardPage = {
    ...common,
    kind: 'dashboard',
    route: routes.dashboard,
    icon: icon(61450),
    title: 'Minimal',
    toolbarKind: 'none',
    links: [{ owner: routes.sounds, key: routes.dashboard }],
    headerHeight: 70,
    gridColumns: 2,
  };
  const tile: PageTile = {
    kind: 'page',
    gridSpan: [2, 1],
    margin: [5, 5, 5, 5],
    shape: { sideColor: 0xffffffff, sideWidth: 2, sideStyle: 'solid', cornerRadius: 12 },
    cardColor: 0xff2a2a2a,
    elevation: 0,
    backgroundImage: 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149.jpg',
    title: 'Chime',
    subtitle: 'One sound',
    captionColor: 0x99000000,
    iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
    targetPage: sounds,
  };
  // The dashboard's own tile map stays empty because its one tile belongs to the sound page's
  // entry.
  return {
    appName: 'Minimal',
    appVersion: '0.1',
    versionCode: 1,
    appId: 'com.example.minimal',
    builderVersion: '2.0.0',
    pages: [
      { page: dashboard, tiles: new Map() },
      { page: sounds, tiles: new Map([[routes.dashboard, tile]]) },
    ],
    theme: theme(),
    drawer: { items: [], headerTitle: '', headerSubtitle: '' },
    interstitialPlacements: [],
    bannerPlacements: [],
    interstitialDelayMs: 120000,
    holdFirstInterstitial: false,
    initialRoute: routes.dashboard,
    reportServer: { baseUrl: settings.reportServerUrl, appKey: settings.reportAppKey, signingKey: settings.reportSigningKey, enabled: true },
    ratePrompt: { enabled: false, minDays: 5, remindDays: 5, storeId: 'com.example.minimal', message: 'Rate Minimal?' },
    crashReport: { userId: settings.crashUserId, dsn: settings.crashDsn },
    webApp: { name: 'Minimal', shortName: 'Minimal', description: 'One sound on one tile.', categories: ['music'] },
  };
}

/**
 * Stays undefined until the first call, so importing the module builds nothing.
 */
let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
