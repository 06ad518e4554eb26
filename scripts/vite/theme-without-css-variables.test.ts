/*
 * Drives the plugin's two hooks by hand in the bundler's order: the id that resolveId returns goes
 * to load, and the source that load returns is then run.
 */
import { describe, expect, it } from 'vitest';
import { themeWithoutCssVariables } from './theme-without-css-variables.ts';

const plugin = themeWithoutCssVariables();
const resolve = plugin.resolveId as (source: string, importer: string | undefined) => string | undefined;
const load = plugin.load as (id: string) => string | undefined;

describe('build without CSS-variables themes', () => {
  it("swaps only MUI createTheme's import of the variables builder, for a stub that throws if called", async () => {
    const muiCreateTheme = '/app/node_modules/@mui/material/styles/createTheme.mjs';
    const stub = resolve('./createThemeWithVars.mjs', muiCreateTheme);
    expect(stub).toBeDefined();
    // This case and the next each break one of the two conditions, importer and import path.
    expect(resolve('./createThemeWithVars.mjs', '/app/node_modules/@mui/material/styles/index.mjs')).toBeUndefined();
    expect(resolve('./createThemeNoVars.mjs', muiCreateTheme)).toBeUndefined();

    const code = load(stub as string) as string;
    // A data URL lets the generated source be imported as a module without writing a file.
    const module = await import(`data:text/javascript,${encodeURIComponent(code)}`);
    expect(() => module.default({ cssVariables: true })).toThrow(/cssVariables/);
  });
});
