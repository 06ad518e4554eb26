import { cpSync } from 'node:fs';
import { basename, relative, resolve } from 'node:path';
import { createServer, type AliasOptions, type Plugin } from 'vite';
import type { ConfigSelection } from '../lib/app-configs.mjs';
import type { BuildTimeValues } from '../../src/app/build-entry.ts';
import { missingIcons } from './app-icons.ts';
import { pictureVariantsCommand } from './config-check.ts';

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

/** The line of the configuration's own module an error was thrown at, as "path:line", if it was there. */
function placeIn(module: string, error: unknown): string {
  const frame = String((error as Error)?.stack ?? '').split('\n').find((line) => line.includes(module));
  const line = frame && /:(\d+):\d+\)?$/.exec(frame)?.[1];
  return line ? ` (${relative(process.cwd(), module)}:${line})` : '';
}

/**
 * Builds the selected configuration in Node, as the app would, and takes from it what the build writes into the
 * page; its problems come back as lines for the maker: the configuration's own, the icons its public folder lacks,
 * the command for missing picture variants, or the error building it threw.
 */
export async function loadBuildTimeValues(
  mode: string,
  selection: ConfigSelection,
  alias: AliasOptions,
  assetExists: (path: string) => boolean,
): Promise<{ problems: readonly string[]; page: BuildTimeValues['page'] }> {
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
    const { problems, missingVariants, page } = entry.buildTimeValues(assetExists);
    const icons = missingIcons(assetExists, relative(process.cwd(), selection.publicDir));
    const all = [...problems, ...icons, ...(missingVariants ? [`make the missing WebP variants with: ${pictureVariantsCommand(selection.name)}`] : [])];
    return { problems: all, page: all.length === 0 ? page : undefined };
  } catch (error) {
    return { problems: [`building the configuration failed: ${(error as Error)?.message ?? String(error)}${placeIn(selection.module, error)}`], page: undefined };
  } finally {
    await server.close();
  }
}
