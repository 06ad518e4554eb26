import { existsSync, openSync, readSync, closeSync } from 'node:fs';
import type { Plugin } from 'vite';
import type { ManifestOptions } from 'vite-plugin-pwa';
import { appScreenshots } from '../lib/app-screenshots.mjs';
import { manifestIcons } from './app-icons.ts';
import type { PageValues } from '../../src/app/build-entry.ts';

/** A PNG's width and height, from its header. */
function pngSize(path: string): { width: number; height: number } {
  const header = Buffer.alloc(24);
  const file = openSync(path, 'r');
  try {
    readSync(file, header, 0, 24, 0);
  } finally {
    closeSync(file);
  }
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/** The captures of the app found in its public folder; none until `npm run screenshots` made them. */
function screenshots(publicDir: string): ManifestOptions['screenshots'] {
  return appScreenshots
    .filter(({ file }) => existsSync(`${publicDir}/${file}`))
    .map(({ file, label }) => {
      const { width, height } = pngSize(`${publicDir}/${file}`);
      return { src: file, sizes: `${width}x${height}`, type: 'image/png', form_factor: 'narrow', label };
    });
}

/** The web manifest of the configuration: identity, colours, icons, the dashboard's shortcuts, captures of the app. */
export function webManifest(page: PageValues, publicDir: string): Partial<ManifestOptions> {
  return {
    name: page.webApp.name,
    short_name: page.webApp.shortName,
    description: page.webApp.description,
    categories: [...page.webApp.categories],
    // the id copies installed by earlier versions carry: another one would make them a different app
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: page.themeColor,
    background_color: page.backgroundColor,
    icons: manifestIcons,
    shortcuts: page.shortcuts.map(({ name, description, url, icon }) => ({
      name,
      ...(description ? { description } : {}),
      url,
      ...(icon ? { icons: [{ src: icon.file, sizes: 'any', type: 'image/svg+xml' }] } : {}),
    })),
    screenshots: screenshots(publicDir),
  };
}

/** Writes the shortcuts' icons into the build. */
export function shortcutIcons(page: PageValues): Plugin {
  return {
    name: 'shortcut-icons',
    apply: 'build',
    generateBundle() {
      for (const { icon } of page.shortcuts) if (icon) this.emitFile({ type: 'asset', fileName: icon.file, source: icon.svg });
    },
  };
}
