/*
 * Checks how a colour scheme becomes a theme, first for one dark and one light scheme, then for
 * the set of four themes built from a single scheme. The expected colours are mostly read from the
 * scheme itself, so the tests pin which scheme role feeds which theme colour.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from '@/config/color-scheme';
import { buildThemes, themeFromScheme } from '@/config/theme';

const dark: ColorScheme = {
  primary: 0xfff9f6f6, primaryVariant: 0xfff6522e, secondary: 0xff35be40, secondaryVariant: 0xff289431,
  surface: 0xff161f1d, background: 0xff233830, error: 0xffcf6679,
  onPrimary: 0xff000000, onSecondary: 0xff000000, onSurface: 0xffffffff, onBackground: 0xffffffff, onError: 0xff000000,
  brightness: 'dark',
};
/**
 * Unlike in the dark scheme, the colours on primary, surface and background all differ here, so a
 * mix-up between those roles shows.
 */
const light: ColorScheme = { ...dark, primary: 0xff1565c0, surface: 0xffffffff, background: 0xfff3f1ea, onPrimary: 0xffffffee, onSurface: 0xff111111, onBackground: 0xff222222, brightness: 'light' };
const look = { cardStyle: { cornerRadius: 8, sideColor: 0xff000000, sideWidth: 1 } };

describe('themeFromScheme', () => {
  it.each([
    ['dark', dark, { primaryColor: dark.surface, primaryText: dark.onSurface, indicator: dark.onSurface }],
    ['light', light, { primaryColor: light.primary, primaryText: light.onPrimary, indicator: light.onPrimary }],
  ])('derives a %s scheme the toolkit way', (_, scheme, expected) => {
    const theme = themeFromScheme(scheme, look);
    expect(theme.derived).toMatchObject({
      primaryColor: expected.primaryColor, indicator: expected.indicator,
      canvas: scheme.background, scaffoldBackground: scheme.background, dialogBackground: scheme.background, card: scheme.surface,
    });
    // The set collapses equal colours, so one style left at its base colour, such as the black h5,
    // would add a second member.
    expect(new Set(Object.values(theme.textTheme).map((style) => style.color))).toEqual(new Set([scheme.onBackground]));
    expect(new Set(Object.values(theme.primaryTextTheme).map((style) => style.color))).toEqual(new Set([expected.primaryText]));
    expect(theme.primaryIconStyle.color).toBe(expected.primaryText);
    expect(theme.cardStyle).toEqual(look.cardStyle);
  });

  it('builds four themes from one scheme, each with its own look', () => {
    const toolbarStyle = { color: 0xff67260b, brightness: 'light' as const, iconColor: 0xffffffff, iconOpacity: 1, iconSize: 34, titleStyle: {} };
    const themes = buildThemes(light, { app: look, dashboard: { ...look, toolbarStyle }, soundPage: look, customPage: look });
    expect([themes.app, themes.dashboard, themes.soundPage, themes.customPage].map((theme) => [theme.scheme, theme.toolbarStyle?.color])).toEqual([
      [light, undefined], [light, 0xff67260b], [light, undefined], [light, undefined],
    ]);
    // Each read runs the getter again, so this passes only when the second read returns the theme
    // stored by the first; `pageEquals` relies on that, as it compares themes by identity.
    expect(themes.dashboard).toBe(themes.dashboard);
  });
});
