import { fileURLToPath, URL } from 'node:url';
import { defaultClientConditions, defineConfig, type UserConfig } from 'vite';
import { firstScreen } from './scripts/vite/first-screen.ts';
import { firstScreenFonts } from './scripts/vite/first-screen-fonts.ts';
import { nativeAppIdentity } from './scripts/vite/native-app-identity.ts';
import { assetLookup, refuseBuild } from './scripts/vite/config-check.ts';
import { configAssets, loadBuildTimeValues, runtimeAssets, selectedConfig } from './scripts/vite/selected-config.ts';
import { selectConfig } from './scripts/lib/app-configs.mjs';
import { sourceAliases } from './scripts/lib/source-aliases.mjs';
import { manifestAfterFirstScreen, startAfterFirstScreen, starterScript } from './scripts/vite/start-after-first-screen.ts';
import { editPage } from './scripts/vite/page-edit.ts';
import { inlineFavicon } from './scripts/vite/inline-favicon.ts';
import { linkedOrigins } from './scripts/vite/linked-origins.ts';
import { themeWithoutCssVariables } from './scripts/vite/theme-without-css-variables.ts';
import { inlineEntryCss } from './scripts/vite/inline-entry-css.ts';
import { contentIntegrityOfEntries } from './scripts/vite/content-integrity.ts';
import { startChunk } from './scripts/vite/start-chunk.ts';
import { sharedToolkitGroup } from './scripts/vite/toolkit-chunk.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { shortcutIcons, webManifest } from './scripts/vite/web-manifest.ts';
import { screenshotsFolder } from './scripts/lib/app-screenshots.mjs';
import { contentSecurityPolicy } from './src/app/content-security-policy.ts';
import { linkCatcherScript } from './src/pages/custom/link-catcher.ts';
import { builderSchemes } from './src/pages/custom/builder-scheme.ts';
import { scriptHash } from './scripts/vite/script-hash.ts';
import { securityHeaders } from './src/app/security-headers.ts';
import react from '@vitejs/plugin-react';

// One build per configuration: APP_CONFIG names it (scripts/lib/app-configs.mjs); everything else is the same app.
export default defineConfig(async ({ mode, isPreview }): Promise<UserConfig> => {
  const selection = selectConfig(process.env.APP_CONFIG, mode);
  const preview = { port: 4173, strictPort: true, headers: { ...securityHeaders } };
  // Preview only serves a finished build.
  if (isPreview) return { base: './', appType: 'mpa', build: { outDir: selection.outDir }, preview };
  const alias = sourceAliases;
  const { problems, page } = await loadBuildTimeValues(mode, selection, alias, assetLookup(selection.publicDir, selection));
  // A configuration with problems is not built: the build stops, listing them all.
  if (!page) refuseBuild(selection, problems);
  const start = startChunk();
  const integrity = contentIntegrityOfEntries();
  const documentLinks = linkedOrigins([selection.publicDir, ...(selection.assets ? [selection.assets] : [])]);
  const starter = await starterScript();
  return {
  base: './',
  publicDir: selection.publicDir,
  // Routes are fragments: a missing file is a 404, never the app's document.
  appType: 'mpa',
  plugins: [
    react(),
    themeWithoutCssVariables(),
    selectedConfig(selection),
    firstScreen(page),
    firstScreenFonts(page.firstScreenFaces),
    nativeAppIdentity(page),
    startAfterFirstScreen(starter.code),
    inlineEntryCss(),
    inlineFavicon(selection.publicDir),
    start.plugin,
    configAssets(selection),
    runtimeAssets(fileURLToPath(new URL('./public', import.meta.url))),
    {
      name: 'content-security-policy',
      apply: 'build',
      transformIndexHtml: (html: string) =>
        editPage(
          html,
          'content security policy',
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page.reportServerUrl, page.crashDsn, page.trackOrigins, [starter.hash, scriptHash(linkCatcherScript)], builderSchemes, documentLinks)}" />`,
        ),
    },
    integrity.plugin,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/app',
      filename: 'service-worker.ts',
      injectRegister: false,
      registerType: 'prompt',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,webp,mp3,woff2,webmanifest}'],
        // the captures are for the install sheet, which the browser fetches itself
        globIgnores: ['test-assets/**', `${screenshotsFolder}/**`],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [integrity.transform],
      },
      manifest: webManifest(page, selection.publicDir),
    }),
    shortcutIcons(page),
    manifestAfterFirstScreen(),
  ],
  // rxjs's ES2015 build: the default ES5 one carries class helpers the target needs no longer.
  resolve: { alias, conditions: ['es2015', ...defaultClientConditions] },
  worker: { format: 'es' },
  build: {
    outDir: selection.outDir,
    target: 'es2022',
    sourcemap: false,
    // The shell's few rules and the font faces make one small stylesheet, written into the page; a page opened
    // later waits for no stylesheet of its own.
    cssCodeSplit: false,
    rolldownOptions: {
      // Emotion imports this CommonJS helper for a wrapper we never use; the package declares no side effects either
      // way, so without this rule it stays in the first screen's code.
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }] },
      output: { codeSplitting: { groups: [start.group, sharedToolkitGroup] } },
    },
  },
  preview,
  };
});
