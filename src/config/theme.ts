import { argb, withOpacity } from '@/config/color';
import type { ColorScheme } from '@/config/color-scheme';
import { controlContrast, nearestReadable } from '@/config/contrast';
import type { FontWeight, TextStyleSpec, ThemeConfig } from '@/config/records';

/** Toolbar look of a page theme; absent means the toolkit's defaults on the theme's colours. */
export interface ToolbarStyle {
  readonly color: number;
  readonly brightness: 'light' | 'dark';
  readonly iconColor: number;
  readonly iconOpacity: number;
  readonly iconSize: number;
  readonly titleStyle: TextStyleSpec;
}

export interface CardStyle {
  readonly cornerRadius: number;
  readonly sideColor: number;
  readonly sideWidth: number;
}

export interface IconThemeStyle {
  readonly color: number;
  readonly opacity: number;
  readonly size: number;
}

export interface DerivedColors {
  readonly primaryColor: number;
  readonly canvas: number;
  readonly scaffoldBackground: number;
  readonly background: number;
  readonly dialogBackground: number;
  readonly accent: number;
  readonly bottomBar: number;
  readonly card: number;
  readonly divider: number;
  readonly error: number;
  readonly indicator: number;
  readonly highlight: number;
}

export type TextStyleName =
  | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6'
  | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'caption' | 'button' | 'overline';

export type TextTheme = Readonly<Record<TextStyleName, Required<Pick<TextStyleSpec, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle' | 'color'>>>>;

const baseSizes: Readonly<Record<TextStyleName, number>> = {
  h1: 96, h2: 60, h3: 48, h4: 34, h5: 24, h6: 20,
  subtitle1: 16, subtitle2: 14, body1: 16, body2: 14, caption: 12, button: 14, overline: 10,
};

// Configured colours, replaced when the set is recoloured; kept so the recolouring is visible in the data.
const baseColors: Readonly<Record<TextStyleName, number>> = {
  h1: 0xffffffff, h2: 0xffffffff, h3: 0xffffffff, h4: 0xffffffff, h5: 0xff000000, h6: 0xffffffff,
  subtitle1: 0xff00ffff, subtitle2: 0xffffffff, body1: 0xffffffff, body2: 0xffffffff, caption: 0xffffffff,
  button: 0xffffffff, overline: 0xffffffff,
};

const styleNames = Object.keys(baseSizes) as TextStyleName[];

function baseTextTheme(): TextTheme {
  return Object.fromEntries(
    styleNames.map((name) => [
      name,
      { fontFamily: 'Roboto', fontSize: baseSizes[name], fontWeight: 300 as FontWeight, fontStyle: 'normal', color: baseColors[name] },
    ]),
  ) as unknown as TextTheme;
}

/** Sets one colour on every style of a text theme; sizes, weights and families stay. */
export function recolor(textTheme: TextTheme, color: number): TextTheme {
  return Object.fromEntries(styleNames.map((name) => [name, { ...textTheme[name], color }])) as unknown as TextTheme;
}

export type FontFamilyName = NonNullable<TextStyleSpec['fontFamily']>;

export const systemFontStack = '"Helvetica Neue", Arial, sans-serif';

export const fontStacks: Readonly<Record<FontFamilyName, string>> = {
  Roboto: `Roboto, ${systemFontStack}`,
  Lato: `Lato, ${systemFontStack}`,
};

/** The line height of every text the app draws, the toolkit's typography included; the page's body sets it for the rest. */
export const textLineHeight = 1.25;

/** The CSS form of a text style, for the toolkit's typography and for inline styles. */
export function cssTextStyle(style: TextStyleSpec): Record<string, string | number> {
  const css: Record<string, string | number> = {};
  if (style.fontFamily) css.fontFamily = fontStacks[style.fontFamily];
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argb(style.color);
  return css;
}

/** The toolkit's standard derivation of a theme's colours from a colour scheme. */
function derivedColors(s: ColorScheme): DerivedColors {
  const dark = s.brightness === 'dark';
  return {
    primaryColor: dark ? s.surface : s.primary,
    canvas: s.background,
    scaffoldBackground: s.background,
    background: s.background,
    dialogBackground: s.background,
    accent: s.secondary,
    bottomBar: s.surface,
    card: s.surface,
    divider: withOpacity(s.onSurface, 0.12),
    error: s.error,
    indicator: dark ? s.onSurface : s.onPrimary,
    highlight: dark ? 0x40cccccc : 0x66bcbcbc,
  };
}

/** How one theme looks beyond its colours: its cards, and its toolbar when it has its own. */
export interface ThemeLook {
  readonly cardStyle: CardStyle;
  readonly toolbarStyle?: ToolbarStyle;
}

/**
 * A complete theme from a colour scheme: the derived colours, the three recoloured text themes, the two icon
 * styles, and the look's card and toolbar styles.
 */
export function themeFromScheme(s: ColorScheme, look: ThemeLook): ThemeConfig {
  const dark = s.brightness === 'dark';
  const onPrimarySurface = dark ? s.onSurface : s.onPrimary;
  const textTheme = recolor(baseTextTheme(), s.onBackground);
  const icon: IconThemeStyle = { color: s.onBackground, opacity: 1, size: 20 };
  const derived = derivedColors(s);
  return {
    scheme: s,
    derived,
    textTheme,
    primaryTextTheme: recolor(baseTextTheme(), onPrimarySurface),
    accentTextTheme: recolor(baseTextTheme(), s.onSecondary),
    iconStyle: icon,
    primaryIconStyle: { ...icon, color: onPrimarySurface },
    cardStyle: look.cardStyle,
    ...(look.toolbarStyle ? { toolbarStyle: look.toolbarStyle } : {}),
  };
}

/** An app's four themes: the app theme and the dashboard's, the sound page's and the custom page's. */
export interface ThemeSet {
  readonly app: ThemeConfig;
  readonly dashboard: ThemeConfig;
  readonly soundPage: ThemeConfig;
  readonly customPage: ThemeConfig;
}

/** The four themes of an app from its one colour scheme, each with its own look and each built on first use. */
export function buildThemes(scheme: ColorScheme, looks: Readonly<Record<keyof ThemeSet, ThemeLook>>): ThemeSet {
  const built = new Map<keyof ThemeSet, ThemeConfig>();
  const theme = (name: keyof ThemeSet): ThemeConfig => {
    let made = built.get(name);
    if (!made) built.set(name, (made = themeFromScheme(scheme, looks[name])));
    return made;
  };
  return {
    get app() { return theme('app'); },
    get dashboard() { return theme('dashboard'); },
    get soundPage() { return theme('soundPage'); },
    get customPage() { return theme('customPage'); },
  };
}

/** Colour of a frame's toolbar: the toolbar style's, else the theme's primary colour. */
export function toolbarColor(theme: ThemeConfig): number {
  return theme.toolbarStyle?.color ?? theme.derived.primaryColor;
}

/**
 * The scheme's colours for controls over a picture of these tones: the accent (sliders, progress) and the colour
 * drawn on the page's background (icons, captions, times), each the nearest that keeps 3:1 against every tone and
 * the background colour.
 */
export function schemeOverPicture(scheme: ColorScheme, tones: readonly number[]): ColorScheme {
  // the page's panels (the track list) lie on the background colour, and draw in the same colours
  const under = [...tones, scheme.background];
  const primary = nearestReadable(scheme.primary, under, controlContrast);
  const onBackground = nearestReadable(scheme.onBackground, under, controlContrast);
  return primary === scheme.primary && onBackground === scheme.onBackground ? scheme : { ...scheme, primary, onBackground };
}

const overPictures = new WeakMap<ThemeConfig, WeakMap<readonly number[], ThemeConfig>>();

/** The theme for a page over a picture of these tones (the same theme when its colours already keep contrast). */
export function themeOverPicture(theme: ThemeConfig, tones: readonly number[]): ThemeConfig {
  const scheme = schemeOverPicture(theme.scheme, tones);
  if (scheme === theme.scheme) return theme;
  let byTones = overPictures.get(theme);
  if (!byTones) overPictures.set(theme, (byTones = new WeakMap()));
  let made = byTones.get(tones);
  if (!made) byTones.set(tones, (made = themeFromScheme(scheme, { cardStyle: theme.cardStyle, ...(theme.toolbarStyle ? { toolbarStyle: theme.toolbarStyle } : {}) })));
  return made;
}
