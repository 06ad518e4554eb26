import { argb } from '@/config/color';
import type { ThemeConfig } from '@/config/records';
import { cssTextStyle, textLineHeight } from '@/config/theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const unitless = new Set(['fontWeight', 'lineHeight']);

/** CSS declarations for a style record: numbers in px unless unitless. */
function cssDeclarations(style: Readonly<Record<string, string | number>>): string {
  return Object.entries(style)
    .map(([key, value]) => `${kebab(key)}:${typeof value === 'number' && !unitless.has(key) ? `${value}px` : value}`)
    .join(';');
}

/**
 * The document-wide rules of the toolkit's baseline (box sizing, smoothing, the body's colours and text), drawn
 * from the app theme at build time and written into the page, so no code has to inject them at start-up.
 */
export function pageBaselineCss(theme: ThemeConfig): string {
  const html = cssDeclarations({
    WebkitFontSmoothing: 'antialiased',
    MozOsxFontSmoothing: 'grayscale',
    boxSizing: 'border-box',
    WebkitTextSizeAdjust: '100%',
  });
  const body = cssDeclarations({
    margin: '0',
    // in this order, as the toolkit's: the body text style's own colour comes before the on-surface one
    color: argb(theme.scheme.onSurface),
    ...cssTextStyle(theme.textTheme.body1),
    backgroundColor: argb(theme.scheme.background),
    lineHeight: textLineHeight,
    letterSpacing: 'normal',
  });
  return `html{${html}}*,*::before,*::after{box-sizing:inherit}strong,b{font-weight:bolder}body{${body}}`;
}
