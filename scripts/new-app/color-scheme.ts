import type { ColorScheme } from '../../src/config/color-scheme.ts';
import { withOpacity } from '../../src/config/color.ts';
import { argbOf, contrast, fromHsl, nearestReadable, rgbOf, toHsl } from '../../src/config/contrast.ts';
import type { SchemeColorName } from './settings.ts';

export const parseHex = (hex: string): number => argbOf([1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as [number, number, number]);

const black = 0xff000000;
const white = 0xffffffff;
const readableOn = (background: number) => (contrast(black, background) >= contrast(white, background) ? black : white);

/** The colour of this hue and saturation at the lightness nearest `l` that reads at 4.5:1 against `against`. */
const readableShade = (h: number, s: number, l: number, against: number) => nearestReadable(fromHsl(h, s, l), [against], 4.5);

/**
 * A dark colour scheme around one colour (the pictures' dominant one, or the maker's primary): backgrounds of
 * its hue near black, light accents, and every text colour at 4.5:1 or more against what it is drawn on.
 * Colours the maker set replace the derived ones.
 */
export function schemeFrom(base: number, chosen: Partial<Record<SchemeColorName, string>> = {}): ColorScheme {
  const [h, rawS] = toHsl(base);
  const s = Math.min(rawS, 0.6);
  const set = (name: SchemeColorName, derived: number) => (chosen[name] ? parseHex(chosen[name]) : derived);
  const surface = set('surface', fromHsl(h, s * 0.5, 0.1));
  const background = set('background', fromHsl(h, s * 0.6, 0.16));
  const onSurface = set('onSurface', readableOn(surface));
  const onBackground = set('onBackground', readableOn(background));
  const primary = set('primary', readableShade(h, s, 0.85, surface));
  const onPrimary = set('onPrimary', readableOn(primary));
  // the selected row: primary variant behind on-primary text
  const primaryVariant = set('primaryVariant', readableShade(h, Math.max(s, 0.45), 0.6, onPrimary));
  const secondaryHue = (h + 150) % 360;
  const secondary = set('secondary', readableShade(secondaryHue, 0.55, 0.6, background));
  const secondaryVariant = set('secondaryVariant', fromHsl(secondaryHue, 0.55, 0.45));
  const error = set('error', 0xffcf6679);
  return {
    primary,
    primaryVariant,
    secondary,
    secondaryVariant,
    surface,
    background,
    error,
    onPrimary,
    onSecondary: set('onSecondary', readableOn(secondary)),
    onSurface,
    onBackground,
    onError: set('onError', readableOn(error)),
    brightness: 'dark',
  };
}

/**
 * The colour of a tile's caption band over a picture of these tones: black, as see-through as its white captions
 * (titles of 22 px and up) allow while they read at 4.5:1 over every tone.
 */
export function captionScrim(tones: readonly number[]): number {
  const over = (alpha: number, tone: number) => argbOf(rgbOf(tone).map((c) => Math.round(c * (1 - alpha))) as unknown as [number, number, number]);
  // from the 40% of a picture that is dark enough to 95%, in steps of 5%
  const alpha = Array.from({ length: 12 }, (_, i) => (8 + i) / 20).find((a) => tones.every((tone) => contrast(white, over(a, tone)) >= 4.5)) ?? 0.95;
  return withOpacity(black, alpha);
}
