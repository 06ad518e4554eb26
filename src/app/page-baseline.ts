import type { ThemeConfig } from '@/config/records';

const declarations = (rules: Readonly<Record<string, string | number | undefined>>) =>
  Object.entries(rules)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([property, value]) => `${property}:${property === 'font-size' && typeof value === 'number' ? `${value}px` : value}`)
    .join(';');

/**
 * The document-wide rules of the toolkit's baseline (box sizing, smoothing, the body's colours and text), drawn
 * from the app theme at build time and written into the page, so no code has to inject them at start-up.
 */
export function pageBaselineCss(theme: ThemeConfig): string {
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = theme.typography.body1;
  const html = declarations({
    '-webkit-font-smoothing': 'antialiased',
    '-moz-osx-font-smoothing': 'grayscale',
    'box-sizing': 'border-box',
    '-webkit-text-size-adjust': '100%',
  });
  const body = declarations({
    margin: 0,
    color: theme.palette.text.primary,
    'background-color': theme.palette.background.default,
    'font-family': fontFamily,
    'font-size': fontSize,
    'font-weight': fontWeight,
    'line-height': lineHeight,
    'letter-spacing': letterSpacing,
  });
  return `html{${html}}*,*::before,*::after{box-sizing:inherit}strong,b{font-weight:bolder}body{${body}}`;
}
