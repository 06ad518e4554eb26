import { cpSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { createServer, type AliasOptions, type Plugin } from 'vite';
import type { ConfigSelection } from '../lib/app-configs.mjs';
import type { BuildTimeValues } from '../../src/app/build-entry.ts';

const id = 'virtual:selected-config';
const resolvedId = `\0${id}`;

/** Resolves `virtual:selected-config` to the selected configuration's module and export. */
export function selectedConfig(selection: ConfigSelection): Plugin {
  return {
    name: 'selected-config',
    enforce: 'pre',
    resolveId: (source) => (source === id ? resolvedId : undefined),
    load: (loaded) =>
      loaded === resolvedId ? `export { ${selection.exportName} as appConfig } from ${JSON.stringify(selection.module)};` : undefined,
  };
}

/** Copies a folder into the finished build, as `into` inside the build's folder. */
function copyIntoBuild(name: string, folder: string, into: string): Plugin {
  let outDir = '';
  return {
    name,
    apply: 'build',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    // before the service worker lists the build's files, so the copies are cached for offline use too
    writeBundle: () => cpSync(folder, `${outDir}/${into}`, { recursive: true }),
  };
}

/** Copies the configuration's own asset folder into the build, under the folder's name. */
export function configAssets(selection: ConfigSelection): Plugin | false {
  return selection.assets ? copyIntoBuild('config-assets', selection.assets, basename(selection.assets)) : false;
}

/**
 * Every app has a public folder of its own; the runtime's own files (the web view's fallback page) come from the
 * project's `public/assets/` into every build.
 */
export function runtimeAssets(projectPublic: string): Plugin {
  return copyIntoBuild('runtime-assets', `${projectPublic}/assets`, 'assets');
}

/** Builds the selected configuration in Node, as the app would, and takes from it what the build writes into the page. */
export async function loadBuildTimeValues(
  mode: string,
  selection: ConfigSelection,
  alias: AliasOptions,
  assetExists: (path: string) => boolean,
): Promise<BuildTimeValues> {
  const server = await createServer({
    configFile: false,
    mode,
    logLevel: 'error',
    appType: 'custom',
    plugins: [selectedConfig(selection)],
    resolve: { alias },
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const entry = (await server.ssrLoadModule('/src/app/build-entry.ts')) as { buildTimeValues: (exists: (path: string) => boolean) => BuildTimeValues };
    return entry.buildTimeValues(assetExists);
  } finally {
    await server.close();
  }
}
