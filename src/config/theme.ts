import { createTheme, type ThemeOptions, type TypographyVariantsOptions } from '@mui/material/styles';
import { argb, withOpacity } from '@/config/color';
import { colorScheme, type ColorScheme } from '@/config/color-scheme';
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

declare module '@mui/material/styles' {
  interface Theme {
    scheme: ColorScheme;
    derived: DerivedColors;
    textTheme: TextTheme;
    primaryTextTheme: TextTheme;
    accentTextTheme: TextTheme;
    iconStyle: IconThemeStyle;
    primaryIconStyle: IconThemeStyle;
    cardStyle: CardStyle;
    toolbarStyle?: ToolbarStyle;
  }
  interface ThemeOptions {
    scheme?: ColorScheme;
    derived?: DerivedColors;
    textTheme?: TextTheme;
    primaryTextTheme?: TextTheme;
    accentTextTheme?: TextTheme;
    iconStyle?: IconThemeStyle;
    primaryIconStyle?: IconThemeStyle;
    cardStyle?: CardStyle;
    toolbarStyle?: ToolbarStyle;
  }
}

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

export const fontStacks = {
  Roboto: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  Lato: 'Lato, "Helvetica Neue", Arial, sans-serif',
} as const;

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

function typographyFrom(textTheme: TextTheme): TypographyVariantsOptions {
  const variants = Object.fromEntries(
    styleNames.map((name) => [name, { ...cssTextStyle(textTheme[name]), letterSpacing: 'normal', lineHeight: 1.25 }]),
  );
  return {
    fontFamily: fontStacks.Roboto,
    ...variants,
    button: { ...variants.button, textTransform: 'none' },
    overline: { ...variants.overline, textTransform: 'none', lineHeight: 1.6 },
  };
}

function schemeOptions(s: ColorScheme = colorScheme): ThemeOptions {
  const textTheme = recolor(baseTextTheme(), s.onBackground);
  const icon: IconThemeStyle = { color: s.onBackground, opacity: 1, size: 20 };
  return {
    palette: {
      mode: s.brightness,
      primary: { main: argb(s.primary), contrastText: argb(s.onPrimary) },
      secondary: { main: argb(s.secondary), dark: argb(s.secondaryVariant), contrastText: argb(s.onSecondary) },
      error: { main: argb(s.error), contrastText: argb(s.onError) },
      background: { default: argb(s.background), paper: argb(s.surface) },
      text: { primary: argb(s.onSurface), secondary: argb(withOpacity(s.onSurface, 0.7)) },
      divider: argb(withOpacity(s.onSurface, 0.12)),
    },
    typography: typographyFrom(textTheme),
    scheme: s,
    derived: {
      primaryColor: s.surface,
      canvas: s.background,
      scaffoldBackground: s.background,
      background: s.background,
      dialogBackground: s.background,
      accent: s.secondary,
      bottomBar: s.surface,
      card: s.surface,
      divider: withOpacity(s.onSurface, 0.12),
      error: s.error,
      indicator: s.onSurface,
      highlight: 0x40cccccc,
    },
    textTheme,
    primaryTextTheme: recolor(baseTextTheme(), s.onSurface),
    accentTextTheme: recolor(baseTextTheme(), s.onSecondary),
    iconStyle: icon,
    primaryIconStyle: { ...icon, color: s.onSurface },
  };
}

const appCardStyle: CardStyle = { cornerRadius: 5, sideColor: 0xff15473a, sideWidth: 1 };
const tileCardStyle: CardStyle = { cornerRadius: 30, sideColor: 0xffffffff, sideWidth: 4 };

function buildTheme(cardStyle: CardStyle, toolbarStyle?: ToolbarStyle): ThemeConfig {
  return createTheme({ ...schemeOptions(), cardStyle, ...(toolbarStyle ? { toolbarStyle } : {}) });
}

function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const pageToolbar = (titleStyle: TextStyleSpec): ToolbarStyle => ({
  color: 0xff67260b,
  brightness: 'light',
  iconColor: 0xffffffff,
  iconOpacity: 1,
  iconSize: 34,
  titleStyle,
});

export const appTheme = lazy(() => buildTheme(appCardStyle));

/** The theme of an app's own colour scheme, with the toolkit's toolbars on the scheme's colours. */
export function themeFromColorScheme(scheme: ColorScheme): ThemeConfig {
  return createTheme({ ...schemeOptions(scheme), cardStyle: appCardStyle });
}
export const dashboardTheme = lazy(() =>
  buildTheme(appCardStyle, pageToolbar({ fontFamily: 'Lato', color: 0xffffffff, fontSize: 30, fontWeight: 400 })),
);
export const soundPageTheme = lazy(() =>
  buildTheme(tileCardStyle, pageToolbar({ fontFamily: 'Lato', color: 0xffffffff, fontSize: 20, fontWeight: 700 })),
);
export const customPageTheme = lazy(() => buildTheme(tileCardStyle));

/** Colour of a frame's toolbar: the toolbar style's, else the theme's primary colour. */
export function toolbarColor(theme: ThemeConfig): number {
  return theme.toolbarStyle?.color ?? theme.derived.primaryColor;
}
