/** CSS colour for a 32-bit ARGB value. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

/**
 * Replaces any alpha the value had; `>>> 0` undoes the negative sign `<<` gives from alpha 128 up.
 * Opacity 0.12 on 0xffffffff rounds to 31, giving 0x1fffffff.
 */
export function withOpacity(value: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (value & 0xffffff)) >>> 0;
}

export function isOpaque(value: number): boolean {
  return value >>> 24 === 0xff;
}
