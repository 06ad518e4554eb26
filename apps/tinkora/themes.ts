/*
 * Defines the app's colours, card styles and toolbars and has buildThemes turn them into four
 * themes. The set is built at the first request and then kept, so the four accessors at the end
 * hand out parts of one shared object.
 */
import type { ColorScheme } from '@/config/color-scheme';
import type { TextStyleSpec } from '@/config/records';
import { buildThemes, type CardStyle, type ThemeSet, type ToolbarStyle } from '@/config/theme';

/** Tinkora's colour scheme (dark); every theme, the manifest and the browser colours come from it. */
export const tinkoraScheme: ColorScheme = {
  primary: 0xfff9f6f6,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  secondaryVariant: 0xff289431,
  surface: 0xff161f1d,
  background: 0xff233830,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
  brightness: 'dark',
};

const appCardStyle: CardStyle = { cornerRadius: 5, sideColor: 0xff15473a, sideWidth: 1 };
/**
 * The same corner radius, side colour and side width appear in the tiles' shared shape, so a
 * change to the look needs both places.
 */
const tileCardStyle: CardStyle = { cornerRadius: 30, sideColor: 0xffffffff, sideWidth: 4 };

/**
 * The dashboard and the sound page differ only in the title's style: size 30 and weight 400
 * against size 20 and weight 700.
 */
const pageToolbar = (titleStyle: TextStyleSpec): ToolbarStyle => ({
  color: 0xff67260b,
  brightness: 'light',
  iconColor: 0xffffffff,
  iconOpacity: 1,
  iconSize: 34,
  titleStyle,
});

let themes: ThemeSet | undefined;

/** Tinkora's four themes, built on first use. */
export function tinkoraThemes(): ThemeSet {
  return (themes ??= buildThemes(tinkoraScheme, {
    app: { cardStyle: appCardStyle },
    dashboard: { cardStyle: appCardStyle, toolbarStyle: pageToolbar({ fontFamily: 'Lato', color: 0xffffffff, fontSize: 30, fontWeight: 400 }) },
    soundPage: { cardStyle: tileCardStyle, toolbarStyle: pageToolbar({ fontFamily: 'Lato', color: 0xffffffff, fontSize: 20, fontWeight: 700 }) },
    customPage: { cardStyle: tileCardStyle },
  }));
}

/**
 * These are functions, not constants, so importing the module does not build the themes yet.
 */
export const appTheme = () => tinkoraThemes().app;
export const dashboardTheme = () => tinkoraThemes().dashboard;
export const soundPageTheme = () => tinkoraThemes().soundPage;
export const customPageTheme = () => tinkoraThemes().customPage;
