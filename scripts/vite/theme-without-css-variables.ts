import type { Plugin } from 'vite';

const stubId = '\0theme-without-css-variables';

const fromMuiCreateTheme = (importer: string | undefined) =>
  importer?.replaceAll('\\', '/').endsWith('/@mui/material/styles/createTheme.mjs') ?? false;

/**
 * MUI's `createTheme` links in the CSS-variables theme builder (and its variable parser) even when no theme
 * asks for CSS variables, which none of ours do; the build swaps it for a stub that says so if ever called.
 */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) => (source === './createThemeWithVars.mjs' && fromMuiCreateTheme(importer) ? stubId : undefined),
    load: (id) =>
      id === stubId
        ? "export default function createThemeWithVars() { throw new Error('This build has no CSS-variables themes: leave cssVariables off.'); }"
        : undefined,
  };
}
