import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { firstScreen } from './scripts/vite/first-screen.ts';
import { startAfterFirstScreen } from './scripts/vite/start-after-first-screen.ts';
import { themeWithoutCssVariables } from './scripts/vite/theme-without-css-variables.ts';
import { inlineEntryCss } from './scripts/vite/inline-entry-css.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { readSettings } from './src/config/settings.ts';
import { colorScheme } from './src/config/color-scheme.ts';
import { argb } from './src/config/color.ts';
import { contentSecurityPolicy } from './src/app/content-security-policy.ts';
import react from '@vitejs/plugin-react';
import { cpSync } from 'node:fs';

const src = fileURLToPath(new URL('./src', import.meta.url));
// The browser's and the installed app's colours: the toolbar surface, and the background behind the pages.
const themeColor = argb(colorScheme.surface);
const backgroundColor = argb(colorScheme.background);

// The e2e build swaps the shipped configuration for the test one; everything else is the same app.
export default defineConfig(({ mode }) => {
  const settings = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  // APP_CONFIG_MODULE names another configuration module to build (the bench's scaled ones in e2e/app/configs).
  const configModule = process.env.APP_CONFIG_MODULE ?? (mode === 'e2e' ? './e2e/app/test-config.ts' : undefined);
  const alias = [
    ...(configModule ? [{ find: '@/config/tinkora/active-config', replacement: fileURLToPath(new URL(configModule, import.meta.url)) }] : []),
    { find: '@', replacement: src },
  ];
  return {
  base: './',
  // Routes are fragments: a missing file is a 404, never the app's document.
  appType: 'mpa',
  plugins: [
    react(),
    themeWithoutCssVariables(),
    firstScreen(mode, alias),
    startAfterFirstScreen(),
    inlineEntryCss(),
    // The test configuration's own documents and sounds, next to the shipped assets.
    mode === 'e2e' && {
      name: 'e2e-test-assets',
      closeBundle: () => cpSync('e2e/app/test-assets', 'dist-e2e/test-assets', { recursive: true }),
    },
    {
      name: 'content-security-policy',
      apply: 'build',
      transformIndexHtml: (html: string) =>
        html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings.reportServerUrl, settings.crashDsn)}" />`,
        ),
    },
    {
      name: 'theme-color',
      transformIndexHtml: (html: string) => html.replace(/<meta name="theme-color" content="[^"]*" \/>/, `<meta name="theme-color" content="${themeColor}" />`),
    },
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/app',
      filename: 'service-worker.ts',
      injectRegister: false,
      registerType: 'prompt',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,webp,mp3,woff2,webmanifest}'],
        globIgnores: ['test-assets/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
      manifest: {
        name: 'Tinkora',
        short_name: 'Tinkora',
        description: 'Twelve short sounds to tap, with a sleep timer and set-as-ringtone.',
        id: './',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: themeColor,
        background_color: backgroundColor,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
  resolve: { alias },
  worker: { format: 'es' },
  build: {
    outDir: { e2e: 'dist-e2e', test: 'dist-test' }[mode] ?? 'dist',
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // Emotion imports this CommonJS helper for a wrapper we never use; the package declares no side effects either
      // way, so without this rule it stays in the first screen's code.
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }] },
    },
  },
  preview: { port: 4173, strictPort: true },
  };
});
