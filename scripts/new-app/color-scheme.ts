import type { ColorScheme } from '../../src/config/color-scheme.ts';
import type { SchemeColorName } from './settings.ts';

type Rgb = readonly [number, number, number];

const rgbOf = (argb: number): Rgb => [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
const argbOf = ([r, g, b]: Rgb): number => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;

export const parseHex = (hex: string): number => argbOf([1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb);

/** WCAG relative luminance of an opaque colour. */
function luminance(argb: number): number {
  const [r, g, b] = rgbOf(argb).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio, 1 to 21. */
export function contrast(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rs ? (gs - bs) / d + (gs < bs ? 6 : 0) : max === gs ? (bs - rs) / d + 2 : (rs - gs) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): number {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return argbOf([f(0), f(8), f(4)]);
}

const black = 0xff000000;
const white = 0xffffffff;
const readableOn = (background: number) => (contrast(black, background) >= contrast(white, background) ? black : white);

/** The colour of this hue and saturation at the lightness nearest `l` that reads at 4.5:1 against `against`. */
function readableShade(h: number, s: number, l: number, against: number): number {
  const steps = Array.from({ length: 101 }, (_, i) => i / 100).sort((a, b) => Math.abs(a - l) - Math.abs(b - l));
  return fromHsl(h, s, steps.find((step) => contrast(fromHsl(h, s, step), against) >= 4.5) ?? (luminance(against) > 0.18 ? 0 : 1));
}

/**
 * A dark colour scheme around one colour (the pictures' dominant one, or the maker's primary): backgrounds of
 * its hue near black, light accents, and every text colour at 4.5:1 or more against what it is drawn on.
 * Colours the maker set replace the derived ones.
 */
export function schemeFrom(base: number, chosen: Partial<Record<SchemeColorName, string>> = {}): ColorScheme {
  const [h, rawS] = toHsl(rgbOf(base));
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
