/*
 * Holds the hand-written baseline styles to the rules the toolkit itself would inject. Both are
 * turned into CSS text, the toolkit's by rendering its baseline component on the server, and the
 * matching rules are compared as sorted lists of declarations. A toolkit upgrade that changes one
 * of these rules therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import type { ThemeConfig } from '@/config/records';
import { textLineHeight, themeFromScheme } from '@/config/theme';
import { toolkitTheme } from '@/shell/toolkit/toolkit-theme';
import { pageBaselineCss } from '@/app/page-baseline';

/** The declarations of a selector's first rule, sorted; `{` before the selector would make it a nested one. */
const rule = (css: string, selector: string) =>
  (new RegExp(`(?:^|[}>])${selector}\\{([^}]*)\\}`).exec(css)?.[1] ?? '').split(';').filter(Boolean).map((d) => d.replace(/,\s*/g, ',')).sort();

/** The rules the toolkit's baseline injects for the theme, as its server renderer writes them. */
const toolkitCss = (theme: ThemeConfig) =>
  renderToStaticMarkup(
    <ThemeProvider theme={toolkitTheme(theme)}>
      <CssBaseline />
    </ThemeProvider>,
  );

const tinkora = tinkoraConfig().theme;
/**
 * Surface, background and their two text colours all differ, so a rule that took its colour from
 * the wrong one would not match.
 */
const light = themeFromScheme(
  { ...tinkora.scheme, surface: 0xffffffff, background: 0xfff3f1ea, onSurface: 0xff111111, onBackground: 0xff222222, brightness: 'light' },
  { cardStyle: tinkora.cardStyle },
);

describe('page baseline styles', () => {
  it.each([['dark', tinkora], ['light', light]])("are the toolkit's baseline rules for the page and its body in a %s theme", (_scheme, theme) => {
    const [css, toolkit] = [pageBaselineCss(theme), toolkitCss(theme)];
    // Guards the comparison below: `rule` gives an empty list for a selector it cannot find, and
    // two empty lists would count as equal.
    expect(rule(toolkit, 'body')).toContain(`line-height:${textLineHeight}`);
    for (const selector of ['html', 'body', String.raw`\*,\*::before,\*::after`]) expect(rule(css, selector)).toEqual(rule(toolkit, selector));
  });
});
