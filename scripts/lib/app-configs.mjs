// The configurations an app can be built from. A configuration is a module whose export builds the `AppConfig`,
// with an optional folder of its own assets that the build copies next to the shared ones.
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { alternativeConfigPort } from './e2e-ports.mjs';
import { generatedTestAppsFolder } from './generated-test-apps.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const alternativesFolder = 'e2e/app/configs';
/** The makers' apps, as `npm run new-app` writes them. */
export const appsFolder = 'apps';

/** The app built when none is named; it lives in the apps folder like any other. */
const shippedName = 'tinkora';
// The test configurations borrow the shipped app's pictures, sounds and documents.
const borrowedPublic = `${appsFolder}/${shippedName}/public`;

const testConfig = {
  name: 'test-config',
  module: 'e2e/app/test-config.ts',
  exportName: 'activeConfig',
  assets: 'e2e/app/test-assets',
  publicDir: borrowedPublic,
  outDir: 'dist-e2e',
};

/**
 * The apps in a folder of apps: `<folder>/<name>/app-config.ts` exporting `appConfig`, with `public/` beside it as
 * the build's public folder (its pictures, sounds, documents and icons, and nothing of another app's).
 */
function appsIn(folder) {
  if (!existsSync(`${root}${folder}`)) return [];
  return readdirSync(`${root}${folder}`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && existsSync(`${root}${folder}/${entry.name}/app-config.ts`))
    .map((entry) => entry.name)
    .sort()
    .map((name) => ({ name, module: `${folder}/${name}/app-config.ts`, exportName: 'appConfig', publicDir: `${folder}/${name}/public` }));
}

/**
 * The alternative test configurations, one module `e2e/app/configs/<name>.ts` each, exporting `appConfig`, with
 * its assets in `<name>-assets/` beside it; each is built into `dist-configs/<name>` and served on a port of its own.
 */
const writtenTestConfigs = readdirSync(`${root}${alternativesFolder}`)
  .filter((file) => file.endsWith('.ts'))
  .sort()
  .map((file) => {
    const name = file.slice(0, -'.ts'.length);
    const assets = `${alternativesFolder}/${name}-assets`;
    return { name, module: `${alternativesFolder}/${file}`, exportName: 'appConfig', publicDir: borrowedPublic, ...(existsSync(`${root}${assets}`) ? { assets } : {}) };
  });

// and the apps generated for the tests, each walked like any other configuration
export const alternativeConfigs = [...writtenTestConfigs, ...appsIn(generatedTestAppsFolder)].map((config, index) => ({
  ...config,
  outDir: `dist-configs/${config.name}`,
  port: alternativeConfigPort(index),
}));

/** Names no generated app may take, even with --force: the shipped app and the test configurations. */
export const builtInConfigNames = [shippedName, testConfig.name, ...writtenTestConfigs.map((config) => config.name)];

/**
 * The configuration a build is made from: the one named by `name` (the APP_CONFIG setting, or `--app NAME` of the
 * project's commands), else the test configuration in e2e mode and the shipped app otherwise. Paths come back
 * absolute.
 */
export function selectConfig(name, mode) {
  const all = [...appsIn(appsFolder), testConfig, ...alternativeConfigs];
  const wanted = name || (mode === 'e2e' ? testConfig.name : shippedName);
  const chosen = all.find((config) => config.name === wanted);
  if (!chosen) throw new Error(`APP_CONFIG names no configuration: "${name}"; known: ${all.map((c) => c.name).join(', ')}`);
  return {
    name: chosen.name,
    module: `${root}${chosen.module}`,
    exportName: chosen.exportName,
    assets: chosen.assets && `${root}${chosen.assets}`,
    publicDir: `${root}${chosen.publicDir}`,
    outDir: chosen.outDir ?? ({ test: 'dist-test' }[mode] ?? 'dist'),
  };
}
