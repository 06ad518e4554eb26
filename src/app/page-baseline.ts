import { argb } from '@/config/color';
import type { ThemeConfig } from '@/config/records';
import { cssTextStyle } from '@/config/theme';
import { cssDeclarations } from '@/app/first-screen';

/**
 * The document-wide rules of the toolkit's baseline (box sizing, smoothing, the body's colours and text), drawn
 * from the app theme at build time and written into the page, so no code has to inject them at start-up.
 */
export function pageBaselineCss(theme: ThemeConfig): string {
  const { fontFamily, fontSize, fontWeight } = cssTextStyle(theme.textTheme.body1);
  const html = cssDeclarations({
    WebkitFontSmoothing: 'antialiased',
    MozOsxFontSmoothing: 'grayscale',
    boxSizing: 'border-box',
    WebkitTextSizeAdjust: '100%',
  });
  const body = cssDeclarations({
    margin: '0',
    color: argb(theme.scheme.onSurface),
    backgroundColor: argb(theme.scheme.background),
    fontFamily,
    fontSize,
    fontWeight,
    lineHeight: 1.25,
    letterSpacing: 'normal',
  });
  return `html{${html}}*,*::before,*::after{box-sizing:inherit}strong,b{font-weight:bolder}body{${body}}`;
}
