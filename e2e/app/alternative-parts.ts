/*
 * Builds pages, tiles, tracks and whole app records for test apps, using the shipped app's
 * pictures, sounds and document. The page builders lay the caller's fields over the defaults of
 * `pageBase`, and `appConfigWith` does the same for the app-wide records. `boardApp` and
 * `dashboardCase` join these parts into complete apps. A tile is found through a link whose
 * `owner` is a page's route and whose `key` is an entry in that page's tile map, so links and maps
 * have to be changed together.
 */
import type {
  AboutPage,
  AppConfig,
  AudioPlayerPage,
  BoardPage,
  BoardSound,
  CustomPage,
  DashboardPage,
  IconSpec,
  PageConfig,
  PageTile,
  ToolbarKind,
  TrackConfig,
} from '@/config/records';
import { aboutAction } from '@/config/records';
import { settings } from '@apps/tinkora/settings';
import { appTheme } from '@apps/tinkora/themes';

// Pictures, sounds and documents of the shipped app, which every build carries.
const soundsFolder = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea';
export const pictures = {
  dashboard: 'downloaded_assets/file_1621863924840.jpg',
  soundPage: `${soundsFolder}/file_1621863948547.jpg`,
  soundTile: `${soundsFolder}/file_1621863965149.jpg`,
  documentTile: 'downloaded_assets/custompage_1618766598_8f8668737f/file_1621863835973.jpg',
} as const;
export const documentPath = 'downloaded_assets/custompage_1618766598_8f8668737f/index.html';

const icon = (fontFamily: IconSpec['fontFamily'], codePoint: number): IconSpec => ({ codePoint, fontFamily, fontPackage: 'fontawesome-free', mirrored: false });
export const icons = {
  grid: icon('FontAwesome5_Solid', 61450),
  music: icon('FontAwesome5_Solid', 61441),
  file: icon('FontAwesome5', 61897),
  info: icon('FontAwesome5_Solid', 61737),
} as const;

/**
 * Titles take the four files in turn and start over when they run out: the fifth title has index
 * 4, and 4 % 4 is 0, so it plays the first file again.
 */
export function tracks(titles: readonly string[], artist: string): TrackConfig[] {
  const files = ['file_1621932545295.mp3', 'file_1621932545219.mp3', 'file_1621932545155.mp3', 'file_1621932545097.mp3'];
  return titles.map((title, i) => ({ sourceKind: 'assets', path: `${soundsFolder}/${files[i % files.length]}`, title, artist }));
}

/**
 * `kind` is left out because each builder sets its own after the spread, so the fields cannot
 * change what sort of page comes out.
 */
type Common = Omit<PageConfig, 'kind'>;
/**
 * Only `route` and `title` have no sensible default, so they alone are required.
 */
type PageFields = Partial<Common> & Pick<Common, 'route' | 'title'>;

/** What a test page is unless its case says otherwise: no actions, no ads. */
function pageBase<F extends Partial<Common>>(icon: IconSpec, keywords: readonly string[], toolbarKind: ToolbarKind, fields: F) {
  // `fields` comes last, so whatever the caller names wins. A list such as `actions` is replaced
  // as a whole, not extended.
  return { icon, keywords, toolbarKind, actions: [], showBanner: false, bannerPlacements: [], interstitialPlacements: [], ...fields };
}

/**
 * The keywords are made of the word "sounds" and the track titles; a caller who passes `keywords`
 * replaces that list entirely.
 */
export function soundPage(fields: PageFields, playlist: readonly TrackConfig[]): AudioPlayerPage {
  return {
    ...pageBase(icons.music, ['sounds', ...playlist.map((t) => t.title)], 'backButton', fields),
    kind: 'audioPlayer',
    playlist,
    playlistOption: true,
    notificationOption: true,
    alarmOption: true,
    ringtoneOption: true,
  };
}

/** The shipped app's short sounds (1.3 s to 2 s), for boards whose sounds must end or loop within a test. */
export function shortSounds(titles: readonly string[], faces: readonly Pick<BoardSound, 'picture' | 'color'>[] = []): BoardSound[] {
  const files = ['file_1621932544763.mp3', 'file_1621932545059.mp3', 'file_1621932544691.mp3', 'file_1621932545097.mp3', 'file_1621932545155.mp3', 'file_1621932545029.mp3', 'file_1621932544954.mp3'];
  // `faces` is matched by index. Where it is shorter than `titles`, `faces[i]` is undefined and
  // spreads to nothing, so that sound gets neither picture nor colour. An eighth title would reuse
  // the first of the seven files.
  return titles.map((title, i) => ({ sourceKind: 'assets', path: `${soundsFolder}/${files[i % files.length]}`, title, artist: 'Test', ...faces[i] }));
}

/**
 * These rules have no defaults, so every board has to state how it plays.
 */
type BoardRules = Pick<BoardPage, 'playMode' | 'retap' | 'looping' | 'favourites' | 'share'>;

export function boardPage(fields: PageFields, sounds: readonly BoardSound[], rules: BoardRules): BoardPage {
  return {
    ...pageBase(icons.music, ['sounds', ...sounds.map((s) => s.title)], 'backButton', fields),
    kind: 'board',
    sounds,
    look: {
      columns: 2,
      spacing: 12,
      shape: { sideColor: 0xffffffff, sideWidth: 2, sideStyle: 'solid', cornerRadius: 20 },
      buttonColor: 0xff37474f,
      captionColor: 0x99000000,
      titleStyle: { fontFamily: 'Lato', color: 0xffffffff, fontSize: 18, fontWeight: 700, fontStyle: 'normal' },
    },
    ...rules,
  };
}

/** An app of a dashboard with one tile, to `board`. */
export function boardApp(fields: Pick<AppConfig, 'appName' | 'appId'>, dashboardRoute: string, board: BoardPage, subtitle: string): AppConfig {
  // The link's owner is the board and its key is the dashboard's route; the tile map of the
  // board's entry below uses the same key, which is how the two meet.
  const dashboard = dashboardPage({ route: dashboardRoute, title: fields.appName }, [{ owner: board.route, key: dashboardRoute }]);
  return appConfigWith({
    ...fields,
    initialRoute: dashboardRoute,
    pages: [
      { page: dashboard, tiles: new Map() },
      { page: board, tiles: new Map([[dashboardRoute, pageTile(board, board.title, subtitle, pictures.soundTile)]]) },
    ],
  });
}

export function documentPage(fields: PageFields): CustomPage {
  // Every document page shows the same HTML asset, so pages made here differ only in the fields
  // passed in.
  return { ...pageBase(icons.file, [], 'backButton', fields), kind: 'custom', htmlAsset: documentPath, allowExternalLinks: true };
}

export function dashboardPage(fields: PageFields, links: DashboardPage['links']): DashboardPage {
  // `gridColumns` and `headerHeight` are not among the accepted fields; a caller who wants other
  // values overrides them on the result, as `dashboardCase` does.
  return { ...pageBase(icons.grid, [], 'none', fields), kind: 'dashboard', links, headerHeight: 70, gridColumns: 2 };
}

export function aboutPage(fields: Partial<Common & Pick<AboutPage, 'ownActions'>> = {}): AboutPage {
  // `route` and `title` stand before the spread, so `fields` can replace them; the maker's details
  // stand after it and are fixed. The toolbar kind 'null' is a string, not a missing value.
  return {
    route: '/about',
    title: 'About',
    ...pageBase(icons.info, [], 'null', fields),
    kind: 'about',
    makerName: 'Example Maker',
    website: 'https://www.example.com',
    aboutText: 'A test app of the runtime.',
  };
}

/** A tile that opens `target`; it lives in the target's entry under the dashboard's route. */
export function pageTile(target: PageConfig, title: string, subtitle: string, backgroundImage: string): PageTile {
  // `targetPage` holds the page object itself, so the page has to be built before its tile.
  return {
    kind: 'page',
    gridSpan: [2, 1],
    margin: [5, 5, 5, 5],
    shape: { sideColor: 0xffffffff, sideWidth: 4, sideStyle: 'solid', cornerRadius: 30 },
    cardColor: 0xffb5daea,
    elevation: 0,
    backgroundImage,
    title,
    subtitle,
    titleStyle: { fontFamily: 'Lato', color: 0xffffffff, fontSize: 32, fontWeight: 400, fontStyle: 'normal' },
    captionColor: 0x66000000,
    iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
    targetPage: target,
  };
}

/** The app-wide records every alternative configuration shares; each names what differs. */
export function appConfigWith(fields: Pick<AppConfig, 'appName' | 'appId' | 'pages' | 'initialRoute'> & Partial<AppConfig>): AppConfig {
  // The merge is shallow, with `fields` last: passing `drawer`, for example, replaces the whole
  // default drawer. The rating prompt and the web app record take the name and id from `fields`,
  // so they follow the app without being repeated.
  return {
    appVersion: '1.0',
    versionCode: 1,
    builderVersion: '2.0.0',
    theme: appTheme(),
    drawer: { items: [], headerTitle: '', headerSubtitle: '' },
    interstitialPlacements: [],
    bannerPlacements: [],
    interstitialDelayMs: 120000,
    holdFirstInterstitial: false,
    reportServer: { baseUrl: settings.reportServerUrl, appKey: settings.reportAppKey, signingKey: settings.reportSigningKey, enabled: true },
    ratePrompt: { enabled: true, minDays: 5, remindDays: 5, storeId: fields.appId, message: `Would you rate ${fields.appName}?` },
    crashReport: { userId: settings.crashUserId, dsn: settings.crashDsn },
    webApp: { name: fields.appName, shortName: fields.appName, description: `${fields.appName}, a test app of the runtime.`, categories: ['entertainment'] },
    ...fields,
  };
}

interface DashboardCase {
  readonly appName: string;
  readonly title?: string;
  readonly theme?: AppConfig['theme'];
  readonly gridColumns?: number;
  /** what the tiles change of `pageTile`'s look */
  readonly tile?: Partial<Pick<PageTile, 'gridSpan' | 'elevation'>>;
}

/**
 * An app that opens on a dashboard of three tiles (two of a sound page, one of a document) and differs from the
 * others in one look of its first screen.
 */
export function dashboardCase({ appName, title = appName, theme, gridColumns = 2, tile = {} }: DashboardCase): AppConfig {
  // Runs of anything but letters become one hyphen: "Big Tiles" gives `big-tiles`. Digits are
  // dropped as well, so names that differ only in digits would get the same routes and id.
  const slug = appName.toLowerCase().replace(/[^a-z]+/g, '-');
  const route = `/dashboard_${slug}`;
  const sounds = soundPage({ route: `/audioplayer_${slug}`, title: 'Case Sounds', backgroundImage: pictures.soundPage }, tracks(['Bell', 'Drum'], 'Case'));
  const notes = documentPage({ route: `/custompage_${slug}`, title: 'Case Notes' });
  // The sound page is linked twice. A map holds one tile per key, so the second link needs a key
  // of its own, the route with `-again` added. `gridColumns` follows the spread to replace the
  // builder's value.
  const dashboard = { ...dashboardPage({ route, title, actions: [aboutAction], backgroundImage: pictures.dashboard }, [
    { owner: sounds.route, key: route },
    { owner: notes.route, key: route },
    { owner: sounds.route, key: `${route}-again` },
  ]), gridColumns };
  // `tile` is spread last, so a case's span or elevation applies to all three tiles alike.
  const tileOf = (target: PageConfig, name: string, subtitle: string, picture: string) => ({ ...pageTile(target, name, subtitle, picture), ...tile });
  // The id drops the hyphens, as in `com.example.bigtiles`. Without a `theme`, the last spread
  // adds no key at all; a key set to undefined would wipe out the default theme.
  return appConfigWith({
    appName,
    appId: `com.example.${slug.replace(/-/g, '')}`,
    pages: [
      { page: dashboard, tiles: new Map() },
      {
        page: sounds,
        tiles: new Map([
          [route, tileOf(sounds, 'Sounds', 'Two of them', pictures.soundTile)],
          [`${route}-again`, tileOf(sounds, 'More Sounds', '', pictures.soundTile)],
        ]),
      },
      { page: notes, tiles: new Map([[route, tileOf(notes, 'Notes', 'To read', pictures.documentTile)]]) },
      { page: aboutPage(), tiles: new Map() },
    ],
    initialRoute: route,
    ...(theme && { theme }),
  });
}
