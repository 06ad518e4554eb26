/*
 * Describes a complete second app by hand, with its own theme, routes and report server, instead
 * of going through the shared test builders. `build` makes the themes first, then the pages that
 * use them, then the tiles that point at the pages, and finally the record that ties them
 * together. The route constants serve as page addresses, as link owners and as tile keys, so one
 * change reaches all three uses. The result is kept after the first call.
 */
import type { AboutPage, AppConfig, AudioPlayerPage, CustomPage, DashboardPage, IconSpec, LinkCard, PageTile, TextStyleSpec } from '@/config/records';
import { aboutAction, searchAction } from '@/config/records';
import { settings } from '@apps/tinkora/settings';
import { buildThemes, type ThemeSet } from '@/config/theme';

/** The report server of this app alone; its origin must reach the content security policy. */
export const eveningReportServer = 'https://reports.evening.example';

/**
 * Read in three roles below: as a page's own route, as the `owner` of a link, and as the key under
 * which a tile is stored.
 */
const routes = {
  dashboard: '/dashboard_1700000100_aa11bb22cc',
  bells: '/audioplayer_1700000200_dd33ee44ff',
  notes: '/custompage_1700000300_0099887766',
  about: '/about',
} as const;

const icon = (fontFamily: IconSpec['fontFamily'], codePoint: number): IconSpec => ({ codePoint, fontFamily, fontPackage: 'fontawesome-free', mirrored: false });

/**
 * Passes one colour scheme and a set of variations to `buildThemes`; `build` then takes the app's
 * theme and one for each of three pages from the result. Only the dashboard varies the toolbar as
 * well as the cards.
 */
const themes = (): ThemeSet => {
  const toolbarTitle: TextStyleSpec = { fontFamily: 'Lato', color: 0xfff3e9ff, fontSize: 24, fontWeight: 700 };
  // Shared by all four variations, so an edit here changes the cards of the app and its pages
  // together.
  const roundCard = { cornerRadius: 20, sideColor: 0xffb388ff, sideWidth: 2 };
  return buildThemes(
    {
      primary: 0xffb388ff, primaryVariant: 0xffffd54f, secondary: 0xff64ffda, secondaryVariant: 0xff1de9b6,
      surface: 0xff2a1f3d, background: 0xff1d1430, error: 0xffff8a80,
      onPrimary: 0xff000000, onSecondary: 0xff000000, onSurface: 0xfff3e9ff, onBackground: 0xfff3e9ff, onError: 0xff000000,
      brightness: 'dark',
    },
    {
      app: { cardStyle: roundCard },
      dashboard: {
        cardStyle: roundCard,
        toolbarStyle: { color: 0xff4a148c, brightness: 'dark', iconColor: 0xffffd54f, iconOpacity: 1, iconSize: 28, titleStyle: toolbarTitle },
      },
      soundPage: { cardStyle: roundCard },
      customPage: { cardStyle: roundCard },
    },
  );
};

/**
 * The look common to all three tiles; each spreads it and adds its kind, picture, texts and
 * destination. `as const` keeps the spans and margins as fixed-length tuples and the font and
 * style names as literals, where plain inference would widen them to arrays and strings.
 */
const tile = {
  gridSpan: [2, 1],
  margin: [6, 6, 6, 0],
  shape: { sideColor: 0xffb388ff, sideWidth: 3, sideStyle: 'solid', cornerRadius: 20 },
  cardColor: 0xff2a1f3d,
  elevation: 0,
  captionColor: 0x88000000,
  iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
  titleStyle: { fontFamily: 'Lato', color: 0xfff3e9ff, fontSize: 30, fontWeight: 700, fontStyle: 'normal' },
} as const;

/**
 * Another app on the same runtime: a dark violet scheme, a dashboard with the navigation drawer, search on every
 * page, a sound page whose actions overflow into a menu, a custom page of its own and its own report server.
 */
function build(): AppConfig {
  const theme = themes();
  // Advertising defaults for the bells, notes and dashboard pages. The page that spreads them can
  // still replace one by naming it afterwards.
  const pageBase = { showBanner: true, bannerPlacements: ['adMobBanner'], interstitialPlacements: ['adMobInterstitial'] } as const;
  // The first track comes from this app's own asset folder and the second from the shipped app's,
  // so playback needs both folders in the build. The alarm option is off while the notification
  // and ringtone options are on.
  const bells: AudioPlayerPage = {
    ...pageBase,
    kind: 'audioPlayer',
    route: routes.bells,
    icon: icon('FontAwesome5_Solid', 61441),
    title: 'Bells',
    keywords: ['bells', 'chime', 'evening'],
    toolbarKind: 'backButton',
    // with the ringtone action in front, the last two go into the overflow menu
    actions: [searchAction, aboutAction, searchAction],
    theme: theme.soundPage,
    playlist: [
      { sourceKind: 'assets', path: 'evening-assets/bell.mp3', title: 'Evening bell', artist: 'Evening' },
      { sourceKind: 'assets', path: 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621932545295.mp3', title: 'Night chime', artist: 'Evening' },
    ],
    playlistOption: true,
    notificationOption: true,
    alarmOption: false,
    ringtoneOption: true,
  };
  const notes: CustomPage = {
    ...pageBase,
    kind: 'custom',
    route: routes.notes,
    icon: icon('FontAwesome5', 61897),
    title: 'Notes',
    keywords: ['notes', 'text'],
    toolbarKind: 'backButton',
    actions: [searchAction, aboutAction],
    theme: theme.customPage,
    htmlAsset: 'evening-assets/notes.html',
    allowExternalLinks: true,
  };
  // The empty `interstitialPlacements` must stay after the spread to take effect; the banner
  // settings remain as inherited. Each link needs a matching tile in `pages` below: the first
  // finds `bellsTile` in the bells entry under the dashboard's route. The second names the
  // dashboard as owner, because a link card opens no page that could hold it.
  const dashboard: DashboardPage = {
    ...pageBase,
    interstitialPlacements: [],
    kind: 'dashboard',
    route: routes.dashboard,
    icon: icon('FontAwesome5_Solid', 61450),
    title: 'Evening',
    keywords: [],
    toolbarKind: 'drawer',
    actions: [searchAction, aboutAction],
    theme: theme.dashboard,
    links: [
      { owner: routes.bells, key: routes.dashboard },
      { owner: routes.dashboard, key: 'linkcard_1700000400_1234567890' },
      { owner: routes.notes, key: routes.dashboard },
    ],
    headerHeight: 80,
    gridColumns: 2,
  };
  // Does not spread `pageBase`, and so states its own settings without any advertising. It has no
  // `theme` of its own either.
  const about: AboutPage = {
    kind: 'about',
    route: routes.about,
    icon: icon('FontAwesome5_Solid', 61737),
    title: 'About',
    keywords: [],
    toolbarKind: 'null',
    actions: [aboutAction],
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    makerName: 'Evening Apps',
    website: 'https://evening.example',
    aboutText: 'Quiet sounds for the end of the day.',
  };
  // Takes the `bells` object itself as its target, not a route, which is why the page is declared
  // before it.
  const bellsTile: PageTile = { ...tile, kind: 'page', backgroundImage: 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149.jpg', title: 'Bells', subtitle: 'Ring them', targetPage: bells };
  const notesTile: PageTile = { ...tile, kind: 'page', backgroundImage: 'downloaded_assets/custompage_1618766598_8f8668737f/file_1621863835973.jpg', title: 'Notes', subtitle: '', targetPage: notes };
  // Carries a `url` where the page tiles have a `targetPage`, so it leads to an address instead of
  // a page of this app.
  const card: LinkCard = { ...tile, kind: 'link', backgroundImage: 'downloaded_assets/file_1621863924840.jpg', title: 'Morning', subtitle: 'Our other app', url: 'https://play.google.com/store/apps/details?id=com.example.morning' };
  // The link card's key is written out both here and in the dashboard's `links`, and the two must
  // stay identical. The pages in the drawer are the same objects as in `pages`. The rating prompt
  // is switched off, though its other fields are filled in. Ad units and crash address come from
  // the shipped app's settings, while the report server and its keys are this app's own.
  return {
    appName: 'Evening',
    appVersion: '2.1',
    versionCode: 21,
    appId: 'com.example.evening',
    builderVersion: '2.0.0',
    pages: [
      { page: dashboard, tiles: new Map([['linkcard_1700000400_1234567890', card]]) },
      { page: bells, tiles: new Map([[routes.dashboard, bellsTile]]) },
      { page: notes, tiles: new Map([[routes.dashboard, notesTile]]) },
      { page: about, tiles: new Map() },
    ],
    theme: theme.app,
    drawer: {
      items: [
        { kind: 'page', page: dashboard },
        { kind: 'separator', height: 10, thickness: 1, indent: 15 },
        { kind: 'page', page: bells },
        { kind: 'page', page: notes },
      ],
      headerTitle: 'Evening',
      headerSubtitle: 'Bells and notes',
    },
    interstitialPlacements: [{ adUnitId: settings.interstitialAdUnitId }],
    bannerPlacements: [{ adUnitId: settings.bannerAdUnitId }],
    interstitialDelayMs: 120000,
    holdFirstInterstitial: false,
    initialRoute: routes.dashboard,
    reportServer: { baseUrl: eveningReportServer, appKey: '0b7d4c2e-1a3f-4e5d-9c8b-7a6f5e4d3c2b', signingKey: '5e4d3c2b', enabled: true },
    ratePrompt: { enabled: false, minDays: 5, remindDays: 5, storeId: 'com.example.evening', message: 'Enjoying Evening? Rate it!' },
    crashReport: { userId: '7001', dsn: settings.crashDsn },
    webApp: { name: 'Evening', shortName: 'Evening', description: 'Bells and notes for the end of the day.', categories: ['music'] },
  };
}

let config: AppConfig | undefined;

/**
 * The first call builds the record and later calls return that same object, so its pages keep
 * their identity between callers.
 */
export const appConfig = (): AppConfig => (config ??= build());
