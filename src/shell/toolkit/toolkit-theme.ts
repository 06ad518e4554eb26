import { createTheme, type Theme, type ThemeOptions, type TypographyVariantsOptions } from '@mui/material/styles';
import { argb, withOpacity } from '@/config/color';
import type { ColorScheme } from '@/config/color-scheme';
import type { ThemeConfig } from '@/config/records';
import { cssTextStyle, fontStacks, textLineHeight, type CardStyle, type DerivedColors, type IconThemeStyle, type TextTheme, type ToolbarStyle } from '@/config/theme';

// Toolkit components read the app's theme fields off the toolkit's theme, as they read its palette.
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

function typographyFrom(textTheme: TextTheme): TypographyVariantsOptions {
  const variants = Object.fromEntries(
    Object.entries(textTheme).map(([name, style]) => [name, { ...cssTextStyle(style), letterSpacing: 'normal', lineHeight: textLineHeight }]),
  );
  return {
    fontFamily: fontStacks.Roboto,
    ...variants,
    button: { ...variants.button, textTransform: 'none' },
    overline: { ...variants.overline, textTransform: 'none', lineHeight: 1.6 },
  };
}

/**
 * The toolkit's surfaces in the derived colours: dialogs on the dialog background, drawers on the canvas, every
 * other paper (menus, popovers) on the card colour, and none with the dark scheme's elevation overlay.
 */
function surfaceColors(derived: DerivedColors): ThemeOptions['components'] {
  return {
    MuiPaper: { styleOverrides: { root: { backgroundColor: argb(derived.card), backgroundImage: 'none' } } },
    MuiDialog: { styleOverrides: { paper: { backgroundColor: argb(derived.dialogBackground) } } },
    MuiDrawer: { styleOverrides: { paper: { backgroundColor: argb(derived.canvas) } } },
  };
}

const made = new WeakMap<ThemeConfig, Theme>();

/** The toolkit's theme for an app theme: its palette, typography and surfaces, made once per theme on first use. */
export function toolkitTheme(theme: ThemeConfig): Theme {
  let toolkit = made.get(theme);
  if (toolkit) return toolkit;
  const { scheme: s, derived } = theme;
  toolkit = createTheme({
    palette: {
      mode: s.brightness,
      primary: { main: argb(s.primary), contrastText: argb(s.onPrimary) },
      secondary: { main: argb(s.secondary), dark: argb(s.secondaryVariant), contrastText: argb(s.onSecondary) },
      error: { main: argb(s.error), contrastText: argb(s.onError) },
      background: { default: argb(s.background), paper: argb(derived.card) },
      text: { primary: argb(s.onSurface), secondary: argb(withOpacity(s.onSurface, 0.7)) },
      divider: argb(derived.divider),
    },
    typography: typographyFrom(theme.textTheme),
    components: surfaceColors(derived),
    ...theme,
  });
  made.set(theme, toolkit);
  return toolkit;
}
