/*
 * Writes the source text of an app's configuration module from its plan and the measured picture
 * colours. The plan first becomes records in which plain values stand beside `code(...)`
 * fragments, such as `routes.sounds`, that refer to other constants of the written module. The
 * records are wrapped as declarations, printed by `written` and placed in one template with their
 * imports. The names of the services that have a value are worked out once and decide the
 * `settings` constant, its import and the references to it.
 */
import type { ColorScheme } from '../../src/config/color-scheme.ts';
import type {
  AboutPage, AppConfig, AudioPlayerPage, BoardPage, CustomPage, DashboardPage, IconSpec, LinkCard, PageTile, TextStyleSpec, TrackConfig,
} from '../../src/config/records.ts';
import type { SettingName } from '../../src/config/settings.ts';
import type { AppPlan } from './app-plan.ts';
import { code, hex, literal, type Code, type Emitted } from './typescript-literal.ts';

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
  // A service without a value leaves no entry, so the names in this list also tell which
  // `settings` references may be written. With only a banner unit the result is a single pair,
  // named `bannerAdUnitId`.
  return entries.filter((entry): entry is [SettingName, string] => entry[1] !== undefined);
}

const icon = (fontFamily: IconSpec['fontFamily'], codePoint: number): IconSpec => ({ codePoint, fontFamily, fontPackage: 'fontawesome-free', mirrored: false });
const caption = (fontSize: number): TextStyleSpec => ({ fontFamily: 'Lato', color: 0xffffffff, fontSize, fontWeight: 400, fontStyle: 'normal' });
const colorsOf = (style: TextStyleSpec): Emitted<TextStyleSpec> => ({ ...style, color: style.color === undefined ? undefined : hex(style.color) });

/** A declaration of the module: `const name: type = value;`. */
interface Declaration {
  readonly doc?: string;
  readonly name: string;
  /**
   * Copied into the module as it stands, so it has to be a type the template imports or one built
   * into TypeScript.
   */
  readonly type: string;
  readonly value: unknown;
  readonly exported?: boolean;
}

/**
 * `T` checks the value while the generator is compiled, and `type` is only text for the written
 * module. Nothing ties the two together, so they have to be changed as a pair.
 */
const declare = <T>(name: string, type: string, value: Emitted<T>, more: Pick<Declaration, 'doc' | 'exported'> = {}): Declaration => ({ name, type, value, ...more });

function written({ doc, name, type, value, exported }: Declaration, indent: string): string {
  return `${doc ? `${indent}/** ${doc} */\n` : ''}${indent}${exported ? 'export ' : ''}const ${name}: ${type} = ${literal(value, indent)};`;
}

/** The records every page shares, and the ad placements a page shows. */
function pageCommon(plan: AppPlan, interstitials: boolean) {
  // Placement names appear only when the plan has the ad unit, the same condition that fills the
  // configuration's own placement lists. The dashboard and About pages pass false for
  // `interstitials`, so they get none even with a unit.
  const banner = plan.adUnits.banner !== undefined;
  return {
    keywords: [] as string[],
    actions: [code('aboutAction')] as Code[],
    showBanner: banner,
    bannerPlacements: banner ? ['adMobBanner'] : [],
    interstitialPlacements: interstitials && plan.adUnits.interstitial !== undefined ? ['adMobInterstitial'] : [],
  };
}

/** What the generator measured from the pictures it made, for colours that read over them. */
export interface Measured {
  /** the main colours of the sound page's picture */
  readonly soundPageTones: readonly number[];
  /** each tile picture's caption band colour */
  readonly captionColors: ReadonlyMap<string, number>;
  /** the tiles' frame, white where it reads over the dashboard's picture */
  readonly tileSideColor: number;
}

/** What every dashboard tile shares; its caption band as dark as its picture needs. */
function tileCommon(picture: string, measured: Measured) {
  // Tiles spread this first and their own fields after it, so a tile can replace a shared value,
  // as the sounds tile does with its margin. A picture with no measured band gets black at 40%,
  // the lightest band `captionScrim` gives.
  return {
    gridSpan: [2, 1] as [number, number],
    margin: [5, 5, 5, 0] as [number, number, number, number],
    shape: { sideColor: hex(measured.tileSideColor), sideWidth: 3, sideStyle: 'solid' as const, cornerRadius: 24 },
    cardColor: code('colorScheme.surface'),
    elevation: 0,
    captionColor: hex(measured.captionColors.get(picture) ?? 0x66000000),
    iconStyle: { color: hex(0xff000000), opacity: 1, size: 20 },
    titleStyle: colorsOf(caption(36)),
    subtitleStyle: colorsOf(caption(22)),
  };
}

/** The pages, tiles and the configuration itself, as records of the runtime's types. */
function buildDeclarations(plan: AppPlan, settingNames: readonly SettingName[], measured: Measured): { pages: Declaration[]; config: Emitted<AppConfig> } {
  // Gives a reference and not the value, so an override at build time still reaches the
  // configuration. It is valid only for a name in `settingNames`, because the written `settings`
  // constant declares no others.
  const setting = (name: SettingName) => code(`settings.${name}`);
  // `keywords` has to come after the spread, or the empty list of `pageCommon` would win. It is an
  // expression over `tracks`, so tracks edited in the written module change the keywords too.
  const soundsCommon = {
    route: code('routes.sounds'),
    icon: icon('FontAwesome5_Solid', 61441),
    title: code('appName'),
    ...pageCommon(plan, true),
    keywords: code("['audio', 'player', ...tracks.flatMap((t) => [t.title, t.artist])]"),
    toolbarKind: 'backButton' as const,
    backgroundImage: plan.pictures.soundsBackground,
    backgroundTones: measured.soundPageTones.map(hex),
  };
  // A board takes its rules from the plan through the last spread. Either way the constant is
  // called `sounds`, so the tile, the drawer and the page list refer to it without knowing which
  // kind it is.
  const sounds = plan.board
    ? declare<BoardPage>('sounds', 'BoardPage', {
      kind: 'board',
      ...soundsCommon,
      sounds: code('tracks'),
      // buttons in the scheme's colours with the tiles' caption look
      look: {
        columns: 2,
        spacing: 12,
        shape: { sideColor: hex(0xffffffff), sideWidth: 2, sideStyle: 'solid', cornerRadius: 20 },
        buttonColor: code('colorScheme.primaryVariant'),
        captionColor: hex(0x66000000),
        titleStyle: colorsOf(caption(20)),
      },
      ...plan.board,
    })
    : declare<AudioPlayerPage>('sounds', 'AudioPlayerPage', {
      kind: 'audioPlayer',
      ...soundsCommon,
      playlist: code('tracks'),
      playlistOption: true,
      notificationOption: true,
      alarmOption: true,
      ringtoneOption: true,
    });
  const privacy: Emitted<CustomPage> = {
    kind: 'custom',
    route: code('routes.privacy'),
    icon: icon('FontAwesome5', 61897),
    title: 'Privacy Policy',
    ...pageCommon(plan, true),
    toolbarKind: 'backButton',
    htmlAsset: plan.privacyDocument,
    allowExternalLinks: true,
  };
  // Each link names an owning page and a key in that page's `tiles` map in the configuration
  // below: the sounds and privacy pages file their tile under `routes.dashboard`, and the
  // dashboard files the store cards under their ids. A key changed here has to change there as
  // well.
  const dashboard: Emitted<DashboardPage> = {
    kind: 'dashboard',
    route: code('routes.dashboard'),
    icon: icon('FontAwesome5_Solid', 61450),
    title: code('appName'),
    ...pageCommon(plan, false),
    toolbarKind: 'none',
    backgroundImage: plan.pictures.dashboardBackground,
    links: [
      { owner: code('routes.sounds'), key: code('routes.dashboard') },
      ...plan.storeLinks.map((link) => ({ owner: code('routes.dashboard'), key: link.id })),
      { owner: code('routes.privacy'), key: code('routes.dashboard') },
    ],
    headerHeight: 70,
    gridColumns: 2,
  };
  // The banner fields have to follow the spread: they switch off what `pageCommon` turns on, so
  // this page shows no banner even when the plan has a banner unit.
  const about: Emitted<AboutPage> = {
    kind: 'about',
    route: code('routes.about'),
    icon: icon('FontAwesome5_Solid', 61737),
    title: 'About',
    ...pageCommon(plan, false),
    showBanner: false,
    bannerPlacements: [],
    toolbarKind: 'null',
    makerName: code('maker'),
    website: plan.website,
    aboutText: plan.aboutText,
  };
  const soundsTile: Emitted<PageTile> = {
    ...tileCommon(plan.pictures.soundsTile, measured), kind: 'page', margin: [5, 5, 5, 5], backgroundImage: plan.pictures.soundsTile, title: code('appName'), subtitle: plan.board ? 'Tap to play' : 'Listen Now', targetPage: code('sounds'),
  };
  const privacyTile: Emitted<PageTile> = {
    ...tileCommon(plan.pictures.privacyTile, measured), kind: 'page', backgroundImage: plan.pictures.privacyTile, title: 'Privacy Policy', subtitle: '', targetPage: code('privacy'),
  };
  const linkCards = plan.storeLinks.map((link): [string, Emitted<LinkCard>] => [
    link.id,
    { ...tileCommon(link.tile, measured), kind: 'link', backgroundImage: link.tile, title: link.title, subtitle: 'In the store', url: link.url },
  ]);
  const has = (name: SettingName) => settingNames.includes(name);
  // A service is referred to only when `has` finds its name; otherwise its list or string is
  // empty, or its record is written as disabled. The server's address alone decides for all three
  // report values, which holds because the plan's `reportServer` requires them together.
  const config: Emitted<AppConfig> = {
    appName: code('appName'),
    appVersion: plan.version,
    versionCode: plan.versionCode,
    appId: code('appId'),
    builderVersion: '2.0.0',
    pages: [
      { page: code('dashboard'), tiles: code('linkCards') },
      { page: code('sounds'), tiles: code('new Map([[routes.dashboard, soundsTile]])') },
      { page: code('privacy'), tiles: code('new Map([[routes.dashboard, privacyTile]])') },
      { page: code('about'), tiles: code('new Map()') },
    ],
    theme: code('theme'),
    drawer: {
      items: [
        { kind: 'page', page: code('dashboard') },
        { kind: 'separator', height: 10, thickness: 1, indent: 15 },
        { kind: 'page', page: code('sounds') },
        { kind: 'page', page: code('privacy') },
      ],
      headerTitle: code('appName'),
      headerSubtitle: code('maker'),
    },
    interstitialPlacements: has('interstitialAdUnitId') ? [{ adUnitId: setting('interstitialAdUnitId') }] : [],
    bannerPlacements: has('bannerAdUnitId') ? [{ adUnitId: setting('bannerAdUnitId') }] : [],
    interstitialDelayMs: 120000,
    holdFirstInterstitial: false,
    initialRoute: code('routes.dashboard'),
    reportServer: has('reportServerUrl')
      ? { baseUrl: setting('reportServerUrl'), appKey: setting('reportAppKey'), signingKey: setting('reportSigningKey'), enabled: true }
      : { baseUrl: 'https://reports.invalid', appKey: '00000000-0000-4000-8000-000000000000', signingKey: '00000000', enabled: false },
    ratePrompt: {
      enabled: true,
      minDays: 5,
      remindDays: 5,
      storeId: code('appId'),
      message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: { userId: '', dsn: has('crashDsn') ? setting('crashDsn') : '' },
    webApp: { name: code('appName'), shortName: code('appName'), description: `${plan.name}: sounds to tap, by ${plan.maker}.`, categories: ['entertainment', 'music'] },
  };
  // These become constants inside `build` in this order. The tiles read `sounds` and `privacy` as
  // soon as they are created, so a tile moved above its page would make `build` throw on a
  // constant not yet set.
  return {
    pages: [
      sounds,
      declare('privacy', 'CustomPage', privacy),
      declare('dashboard', 'DashboardPage', dashboard),
      declare('about', 'AboutPage', about),
      declare('soundsTile', 'PageTile', soundsTile),
      declare('privacyTile', 'PageTile', privacyTile),
      declare('linkCards', 'ReadonlyMap<string, LinkCard>', code(`new Map(${literal(linkCards, '  ')})`), { doc: "The maker's other apps, one dashboard card each." }),
    ],
    config,
  };
}

/**
 * The numbers in a scheme are its colours; `brightness` is a string and passes through unchanged.
 */
const schemeRecord = (scheme: ColorScheme): Emitted<ColorScheme> =>
  Object.fromEntries(Object.entries(scheme).map(([key, value]) => [key, typeof value === 'number' ? hex(value) : value])) as Emitted<ColorScheme>;

/**
 * The generated app's configuration module: records of the runtime's own types, each declared with its type, laid
 * out for a maker to read and edit.
 */
export function configModule(plan: AppPlan, folderName: string, measured: Measured): string {
  const services = serviceSettings(plan);
  const { pages, config } = buildDeclarations(plan, services.map(([name]) => name), measured);
  const tracks: Emitted<TrackConfig>[] = plan.tracks.map(({ path, title, artist }) => ({ sourceKind: 'assets', path, title, artist }));
  // `settings` is put together without `declare` because its type depends on the services present:
  // with only a crash address it is `Readonly<Record<'crashDsn', string>>`. With no services the
  // constant is dropped, and so is its import in the template.
  const top = [
    declare('appName', 'string', plan.name),
    declare('maker', 'string', plan.maker),
    declare('appId', 'string', plan.appId),
    ...(services.length > 0
      ? [{
        doc: 'The services\' values from the settings file; each VITE_ variable (see the README) overrides its own at build time.',
        name: 'settings',
        type: `Readonly<Record<${services.map(([name]) => `'${name}'`).join(' | ')}, string>>`,
        value: code(`readSettings(buildEnv, ${literal(Object.fromEntries(services))})`),
      }]
      : []),
    declare('routes', 'Readonly<Record<\'dashboard\' | \'sounds\' | \'privacy\' | \'about\', string>>', { ...plan.routes, about: code('aboutRoute') }),
    declare('colorScheme', 'ColorScheme', schemeRecord(plan.scheme), {
      doc: 'The app\'s colours (32-bit ARGB); the theme, the toolbars, the manifest and the browser\'s colour follow them.',
      exported: true,
    }),
    declare('tracks', 'readonly TrackConfig[]', tracks),
  ];
  // This is source text, so the theme follows `colorScheme` when its colours are edited later. The
  // toolbar's brightness is fixed while generating: the mask drops the alpha, so an `onPrimary` of
  // 0xffffffff gives 0xffffff and 'light', and 0xff000000 gives 0 and 'dark'.
  const theme = `themeFromScheme(colorScheme, {
    cardStyle: { cornerRadius: 8, sideColor: colorScheme.primaryVariant, sideWidth: 1 },
    // the maker's colour on every toolbar, its icons and title in the colour that reads on it
    toolbarStyle: {
      color: colorScheme.primary,
      brightness: '${(plan.scheme.onPrimary & 0xffffff) === 0xffffff ? 'light' : 'dark'}',
      iconColor: colorScheme.onPrimary,
      iconOpacity: 1,
      iconSize: 24,
      titleStyle: { fontFamily: 'Lato', color: colorScheme.onPrimary, fontSize: 22, fontWeight: 700 },
    },
  })`;

  // The written `build` runs on the first call of `appConfig` and its result is kept, so later
  // callers get the same object. The type imported for the sounds page follows `plan.board`, as
  // its declaration does; a new record type used in a declaration has to be added to these
  // imports.
  return `// ${plan.name}, by ${plan.maker}: made by \`npm run new-app\` from the folder "${folderName}".
// This module is yours to edit. Running the generator again with --force replaces it.
import type { ColorScheme } from '@/config/color-scheme';
import type { AboutPage, AppConfig, ${plan.board ? 'BoardPage' : 'AudioPlayerPage'}, CustomPage, DashboardPage, LinkCard, PageTile, TrackConfig } from '@/config/records';
import { aboutAction, aboutRoute } from '@/config/records';
${services.length > 0 ? "import { buildEnv, readSettings } from '@/config/settings';\n" : ''}import { themeFromScheme } from '@/config/theme';

${top.map((declaration) => written(declaration, '')).join('\n\n')}

function build(): AppConfig {
  const theme = ${theme};
${pages.map((declaration) => written(declaration, '  ')).join('\n')}
  return ${literal(config, '  ')};
}

let config: AppConfig | undefined;

/** ${plan.name}'s configuration, built on first use. */
export const appConfig = (): AppConfig => (config ??= build());
`;
}
