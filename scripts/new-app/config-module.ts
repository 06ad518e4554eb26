import type { SettingName } from '../../src/config/settings.ts';
import type { AppPlan } from './app-plan.ts';

const hex = (color: number) => `0x${(color >>> 0).toString(16).padStart(8, '0')}`;
const str = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The service values of the maker's settings file, each by the name of the setting that overrides it. */
function serviceSettings({ reportServer, crashDsn, adUnits }: AppPlan): [SettingName, string][] {
  const entries: [SettingName, string | undefined][] = [
    ['reportServerUrl', reportServer?.url],
    ['reportAppKey', reportServer?.appKey],
    ['reportSigningKey', reportServer?.signingKey],
    ['crashDsn', crashDsn],
    ['bannerAdUnitId', adUnits.banner],
    ['interstitialAdUnitId', adUnits.interstitial],
  ];
  return entries.filter((entry): entry is [SettingName, string] => entry[1] !== undefined);
}

// Keys and ids sit behind build-time settings, so a build can take others without editing the module.
function settingsBlock(entries: readonly [SettingName, string][]): string {
  if (entries.length === 0) return '';
  return `
/** The services' values from the settings file; each VITE_ variable (see the README) overrides its own at build time. */
const settings = readSettings(buildEnv, {
${entries.map(([name, value]) => `  ${name}: ${str(value)},`).join('\n')}
});
`;
}

const playerFields = `    playlist: tracks,
    playlistOption: true,
    notificationOption: true,
    alarmOption: true,
    ringtoneOption: true,`;

/** A board's fields: its rules from the settings, buttons in the scheme's colours with the tiles' caption look. */
function boardFields(rules: NonNullable<AppPlan['board']>): string {
  return `    sounds: tracks,
    look: {
      columns: 2,
      spacing: 12,
      shape: { sideColor: 0xffffffff, sideWidth: 2, sideStyle: 'solid', cornerRadius: 20 },
      buttonColor: colorScheme.primaryVariant,
      captionColor: 0x66000000,
      titleStyle: { ...captionTitle, fontSize: 20 },
    },
    playMode: ${str(rules.playMode)},
    retap: ${str(rules.retap)},
    looping: ${str(rules.looping)},
    favourites: ${rules.favourites},
    share: ${rules.share},`;
}

function schemeLines(plan: AppPlan): string {
  return Object.entries(plan.scheme)
    .map(([key, value]) => `  ${key}: ${typeof value === 'number' ? hex(value) : str(value)},`)
    .join('\n');
}

/**
 * The generated app's configuration module: plain records on the configuration API, laid out for a maker to
 * read and edit.
 */
export function configModule(plan: AppPlan, folderName: string): string {
  const banner = plan.adUnits.banner !== undefined;
  const interstitial = plan.adUnits.interstitial !== undefined;
  const bannerFields = banner ? `showBanner: true, bannerPlacements: ['adMobBanner']` : `showBanner: false, bannerPlacements: []`;
  const interstitialField = interstitial ? `['adMobInterstitial']` : '[]';
  const tracks = plan.tracks
    .map((t) => `  { sourceKind: 'assets', path: ${str(t.path)}, title: ${str(t.title)}, artist: ${str(t.artist)} },`)
    .join('\n');
  const storeLinks = plan.storeLinks
    .map((l) => `  { id: ${str(l.id)}, title: ${str(l.title)}, url: ${str(l.url)}, picture: ${str(l.tile)} },`)
    .join('\n');
  const reportServer = plan.reportServer
    ? `{ baseUrl: settings.reportServerUrl, appKey: settings.reportAppKey, signingKey: settings.reportSigningKey, enabled: true }`
    : `{ baseUrl: 'https://reports.invalid', appKey: '00000000-0000-4000-8000-000000000000', signingKey: '00000000', enabled: false }`;
  const services = serviceSettings(plan);

  return `// ${plan.name}, by ${plan.maker}: made by \`npm run new-app\` from the folder "${folderName}".
// This module is yours to edit. Running the generator again with --force replaces it.
import type { ColorScheme } from '@/config/color-scheme';
import type { AboutPage, AppConfig, ${plan.board ? 'BoardPage' : 'AudioPlayerPage'}, CustomPage, DashboardPage, IconSpec, LinkCard, PageTile, TextStyleSpec, TrackConfig } from '@/config/records';
import { aboutAction } from '@/config/records';
${services.length > 0 ? "import { buildEnv, readSettings } from '@/config/settings';\n" : ''}import { themeFromScheme } from '@/config/theme';

const appName = ${str(plan.name)};
const maker = ${str(plan.maker)};
const appId = ${str(plan.appId)};
${settingsBlock(services)}
const routes = {
  dashboard: ${str(plan.routes.dashboard)},
  sounds: ${str(plan.routes.sounds)},
  privacy: ${str(plan.routes.privacy)},
  about: '/about',
} as const;

/** The app's colours (32-bit ARGB); the theme, the toolbars, the manifest and the browser's colour follow them. */
export const colorScheme: ColorScheme = {
${schemeLines(plan)}
};

const tracks: readonly TrackConfig[] = [
${tracks}
];

/** The maker's other apps, one dashboard card each. */
const storeLinks = [
${storeLinks}
] as const;

const icon = (fontFamily: IconSpec['fontFamily'], codePoint: number): IconSpec => ({ codePoint, fontFamily, fontPackage: 'fontawesome-free', mirrored: false });

const captionTitle: TextStyleSpec = { fontFamily: 'Lato', color: 0xffffffff, fontSize: 36, fontWeight: 400, fontStyle: 'normal' };
const captionSubtitle: TextStyleSpec = { fontFamily: 'Lato', color: 0xffffffff, fontSize: 22, fontWeight: 400, fontStyle: 'normal' };

/** What every dashboard tile shares. */
const tile = {
  gridSpan: [2, 1],
  margin: [5, 5, 5, 0],
  shape: { sideColor: 0xffffffff, sideWidth: 3, sideStyle: 'solid', cornerRadius: 24 },
  cardColor: colorScheme.surface,
  elevation: 0,
  captionColor: 0x66000000,
  iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
  titleStyle: captionTitle,
  subtitleStyle: captionSubtitle,
} as const;

const banner = { ${bannerFields} } as const;

function build(): AppConfig {
  const theme = themeFromScheme(colorScheme, { cardStyle: { cornerRadius: 8, sideColor: colorScheme.primaryVariant, sideWidth: 1 } });
  const sounds: ${plan.board ? 'BoardPage' : 'AudioPlayerPage'} = {
    kind: ${plan.board ? "'board'" : "'audioPlayer'"},
    route: routes.sounds,
    icon: icon('FontAwesome5_Solid', 61441),
    title: appName,
    keywords: ['audio', 'player', ...tracks.flatMap((t) => [t.title, t.title, t.artist])],
    toolbarKind: 'backButton',
    actions: [aboutAction],
    backgroundImage: ${str(plan.pictures.soundsBackground)},
    ...banner,
    interstitialPlacements: ${interstitialField},
${plan.board ? boardFields(plan.board) : playerFields}
  };
  const privacy: CustomPage = {
    kind: 'custom',
    route: routes.privacy,
    icon: icon('FontAwesome5', 61897),
    title: 'Privacy Policy',
    keywords: [],
    toolbarKind: 'backButton',
    actions: [aboutAction],
    ...banner,
    interstitialPlacements: ${interstitialField},
    htmlAsset: ${str(plan.privacyDocument)},
    allowExternalLinks: true,
  };
  const dashboard: DashboardPage = {
    kind: 'dashboard',
    route: routes.dashboard,
    icon: icon('FontAwesome5_Solid', 61450),
    title: appName,
    keywords: [],
    toolbarKind: 'none',
    actions: [aboutAction],
    backgroundImage: ${str(plan.pictures.dashboardBackground)},
    ...banner,
    interstitialPlacements: [],
    links: [
      { owner: routes.sounds, key: routes.dashboard },
      ...storeLinks.map((link) => ({ owner: routes.dashboard, key: link.id })),
      { owner: routes.privacy, key: routes.dashboard },
    ],
    headerHeight: 70,
    gridColumns: 2,
  };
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
    makerName: maker,
    website: ${str(plan.website)},
    aboutText: \`\${appName} is made by \${maker}.\`,
  };
  const soundsTile: PageTile = { ...tile, kind: 'page', margin: [5, 5, 5, 5], backgroundImage: ${str(plan.pictures.soundsTile)}, title: appName, subtitle: ${str(plan.board ? 'Tap to play' : 'Listen Now')}, targetPage: sounds };
  const privacyTile: PageTile = { ...tile, kind: 'page', backgroundImage: ${str(plan.pictures.privacyTile)}, title: 'Privacy Policy', subtitle: '', targetPage: privacy };
  const linkCards = new Map(
    storeLinks.map((link): [string, LinkCard] => [link.id, { ...tile, kind: 'link', backgroundImage: link.picture, title: link.title, subtitle: 'In the store', url: link.url }]),
  );
  return {
    appName,
    appVersion: '1.0',
    versionCode: 1,
    appId,
    builderVersion: '2.0.0',
    pages: [
      { page: dashboard, tiles: linkCards },
      { page: sounds, tiles: new Map([[routes.dashboard, soundsTile]]) },
      { page: privacy, tiles: new Map([[routes.dashboard, privacyTile]]) },
      { page: about, tiles: new Map() },
    ],
    theme,
    drawer: {
      items: [{ kind: 'page', page: dashboard }, { kind: 'separator', height: 10, thickness: 1, indent: 15 }, { kind: 'page', page: sounds }, { kind: 'page', page: privacy }],
      headerTitle: appName,
      headerSubtitle: maker,
    },
    interstitialPlacements: [${interstitial ? '{ adUnitId: settings.interstitialAdUnitId }' : ''}],
    bannerPlacements: [${banner ? '{ adUnitId: settings.bannerAdUnitId }' : ''}],
    interstitialDelayMs: 120000,
    holdFirstInterstitial: false,
    initialRoute: routes.dashboard,
    reportServer: ${reportServer},
    ratePrompt: {
      enabled: true,
      minDays: 5,
      remindDays: 5,
      storeId: appId,
      message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: { userId: '', dsn: ${services.some(([name]) => name === 'crashDsn') ? 'settings.crashDsn' : "''"} },
    webApp: { name: appName, shortName: appName, description: \`\${appName}: sounds to tap, by \${maker}.\` },
  };
}

let config: AppConfig | undefined;

/** ${plan.name}'s configuration, built on first use. */
export const appConfig = (): AppConfig => (config ??= build());
`;
}
