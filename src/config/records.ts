import type { ColorScheme } from '@/config/color-scheme';
import type { CardStyle, DerivedColors, IconThemeStyle, TextTheme, ToolbarStyle } from '@/config/theme';

/**
 * A complete theme, built once from the configuration's colour scheme: plain data, so the first screen draws from
 * it without the UI toolkit; the toolkit's own theme is made from it where toolkit components are drawn.
 */
export interface ThemeConfig {
  readonly scheme: ColorScheme;
  readonly derived: DerivedColors;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconStyle: IconThemeStyle;
  readonly primaryIconStyle: IconThemeStyle;
  readonly cardStyle: CardStyle;
  readonly toolbarStyle?: ToolbarStyle;
}

/** A glyph in one of the icon fonts, identified by family and code point. */
export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'FontAwesome5' | 'MaterialIcons';
  readonly fontPackage: string;
  readonly mirrored: boolean;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style; an absent field falls back to the theme. Colours are 32-bit ARGB. */
export interface TextStyleSpec {
  readonly fontFamily?: 'Lato' | 'Roboto';
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
}

/** left, top, right, bottom */
export type Insets = readonly [number, number, number, number];

/** Data of a toolbar action; the shell turns each kind into its icon button and menu entry. */
export interface ToolbarAction {
  readonly kind: string;
}

export interface AboutAction extends ToolbarAction {
  readonly kind: 'about';
}

/** Opens the page search strip; no shipped page lists it. */
export interface SearchAction extends ToolbarAction {
  readonly kind: 'search';
}

export const aboutAction: AboutAction = Object.freeze({ kind: 'about' });
export const searchAction: SearchAction = Object.freeze({ kind: 'search' });

/** The route the About action and the drawer's About item open by name. */
export const aboutRoute = '/about';

/** "none": no leading control; "drawer": the navigation drawer; "backButton" and "null": a back button. */
export const toolbarKinds = ['none', 'drawer', 'backButton', 'null'] as const;
export type ToolbarKind = (typeof toolbarKinds)[number];

interface PageCommon {
  readonly route: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly toolbarKind: ToolbarKind;
  readonly actions: readonly ToolbarAction[];
  readonly theme?: ThemeConfig;
  readonly backgroundImage?: string;
  /**
   * The main colours of the background picture, measured when it was made: the page's controls and texts keep
   * 3:1 contrast against each (the nearest colour that does stands in for one that does not).
   */
  readonly backgroundTones?: readonly number[];
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

export interface DashboardLink {
  /** route of the page whose entry holds the tile */
  readonly owner: string;
  /** key of the tile in that entry's tiles */
  readonly key: string;
}

export interface DashboardPage extends PageCommon {
  readonly kind: 'dashboard';
  readonly links: readonly DashboardLink[];
  readonly headerHeight: number;
  readonly gridColumns: number;
}

export type AudioSourceType = 'assets' | 'network';

export interface TrackConfig {
  readonly sourceKind: AudioSourceType;
  /** asset path, or URL for network tracks */
  readonly path: string;
  readonly title: string;
  readonly artist: string;
}

export interface AudioPlayerPage extends PageCommon {
  readonly kind: 'audioPlayer';
  readonly playlist: readonly TrackConfig[];
  readonly playlistOption: boolean;
  readonly notificationOption: boolean;
  readonly alarmOption: boolean;
  readonly ringtoneOption: boolean;
  /** a star per row and the favourites listed first; absent = off */
  readonly favouritesOption?: boolean;
}

/** A sound of a board: a track with the face of its button. */
export interface BoardSound extends TrackConfig {
  /** picture that fills the button; absent = the board's button colour */
  readonly picture?: string;
  /** the button's colour; absent = the board's */
  readonly color?: number;
}

/** How a board's buttons look, in the dashboard tiles' terms. */
export interface BoardLook {
  readonly columns: number;
  /** space between buttons and around the grid, in px */
  readonly spacing: number;
  readonly shape: TileShape;
  readonly buttonColor: number;
  /** colour behind the title */
  readonly captionColor: number;
  /** absent = the theme's */
  readonly titleStyle?: TextStyleSpec;
}

/** overlap: each tap starts its sound beside the others; oneAtATime: a tap stops the others first. */
export const boardPlayModes = ['overlap', 'oneAtATime'] as const;
export type BoardPlayMode = (typeof boardPlayModes)[number];
/** What a tap on a sound that is playing does. */
export const boardRetaps = ['restart', 'stop'] as const;
export type BoardRetap = (typeof boardRetaps)[number];
/** never; always; perButton: each button has a loop toggle, off at first. */
export const boardLoopings = ['never', 'always', 'perButton'] as const;
export type BoardLooping = (typeof boardLoopings)[number];

/** A grid of sound buttons that play together or one at a time. */
export interface BoardPage extends PageCommon {
  readonly kind: 'board';
  readonly sounds: readonly BoardSound[];
  readonly look: BoardLook;
  readonly playMode: BoardPlayMode;
  readonly retap: BoardRetap;
  readonly looping: BoardLooping;
  /** a star per button and a "Favourites" section first */
  readonly favourites: boolean;
  /** a share control per button */
  readonly share: boolean;
}

export interface CustomPage extends PageCommon {
  readonly kind: 'custom';
  readonly htmlAsset: string;
  readonly allowExternalLinks: boolean;
}

export interface AboutPage extends PageCommon {
  readonly kind: 'about';
  readonly makerName: string;
  readonly website: string;
  readonly aboutText: string;
  /** replaces the common actions when set */
  readonly ownActions?: readonly ToolbarAction[];
}

export type PageConfig = DashboardPage | AudioPlayerPage | BoardPage | CustomPage | AboutPage;

export interface TileShape {
  readonly sideColor: number;
  readonly sideWidth: number;
  readonly sideStyle: 'solid' | 'none';
  readonly cornerRadius: number;
}

export interface IconStyle {
  readonly color: number;
  readonly opacity: number;
  readonly size: number;
}

interface TileCommon {
  /** columns and rows covered in the grid */
  readonly gridSpan: readonly [number, number];
  readonly margin: Insets;
  readonly shape: TileShape;
  readonly cardColor: number;
  readonly elevation: number;
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly captionColor: number;
  readonly iconStyle: IconStyle;
  /** identity in the grid; absent means a fresh unique key */
  readonly key?: string;
}

/** Opens a configured page through the ad placement registry. */
export interface PageTile extends TileCommon {
  readonly kind: 'page';
  readonly targetPage: PageConfig;
}

/** Opens an outside address. */
export interface LinkCard extends TileCommon {
  readonly kind: 'link';
  readonly url: string;
}

export type DashboardTile = PageTile | LinkCard;

/** Registers one page with the runtime; the screen for it is chosen by the page's kind. */
export interface PageEntry {
  readonly page: PageConfig;
  readonly tiles: ReadonlyMap<string, DashboardTile>;
}

export interface DrawerPageItem {
  readonly kind: 'page';
  readonly page: PageConfig;
}

export interface DrawerSeparator {
  readonly kind: 'separator';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly items: readonly (DrawerPageItem | DrawerSeparator)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

export interface InterstitialPlacementConfig {
  readonly adUnitId: string;
}

export interface BannerPlacementConfig {
  readonly adUnitId: string;
}

export interface ReportServerConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

/** How the app presents itself to the browser and to the phone's home screen (web manifest and page head). */
export interface WebAppIdentity {
  readonly name: string;
  readonly shortName: string;
  readonly description: string;
  /** the store-like categories of the web manifest ("music", "entertainment", …) */
  readonly categories: readonly string[];
}

/** The one configuration record, built once at start and never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeConfig;
  readonly drawer: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacementConfig[];
  readonly bannerPlacements: readonly BannerPlacementConfig[];
  readonly interstitialDelayMs: number;
  readonly holdFirstInterstitial: boolean;
  readonly initialRoute: string;
  readonly reportServer: ReportServerConfig;
  readonly analyticsUserId?: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly webApp: WebAppIdentity;
}
