/** WCAG contrast between colours, and the nearest colour of a hue that reaches a contrast. Colours are 32-bit ARGB. */

/** What a control (a slider, an icon, a caption) needs against what lies under it. */
export const controlContrast = 3;

type Rgb = readonly [number, number, number];

export const rgbOf = (argb: number): Rgb => [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
export const argbOf = ([r, g, b]: Rgb): number => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;

/** WCAG relative luminance of an opaque colour. */
export function luminance(argb: number): number {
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

export function toHsl(argb: number): [number, number, number] {
  const [rs, gs, bs] = rgbOf(argb).map((c) => c / 255) as unknown as Rgb;
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rs ? (gs - bs) / d + (gs < bs ? 6 : 0) : max === gs ? (bs - rs) / d + 2 : (rs - gs) / d + 4;
  return [h * 60, s, l];
}

export function fromHsl(h: number, s: number, l: number): number {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return argbOf([f(0), f(8), f(4)]);
}

const lightnessSteps = Array.from({ length: 101 }, (_, i) => i / 100);

/**
 * The colour of `color`'s hue and saturation at the lightness nearest its own that reaches `ratio` against every
 * colour of `against`: `color` itself when it does. Where no lightness reaches it, the one with the best worst
 * contrast.
 */
export function nearestReadable(color: number, against: readonly number[], ratio: number): number {
  const worst = (candidate: number) => Math.min(...against.map((other) => contrast(candidate, other)));
  if (against.length === 0 || worst(color) >= ratio) return color;
  const [h, s, l] = toHsl(color);
  const shades = [...lightnessSteps].sort((a, b) => Math.abs(a - l) - Math.abs(b - l)).map((step) => fromHsl(h, s, step));
  return shades.find((shade) => worst(shade) >= ratio) ?? shades.reduce((best, shade) => (worst(shade) > worst(best) ? shade : best));
}
