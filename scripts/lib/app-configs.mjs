// The configurations an app can be built from. A configuration is a module whose export builds the `AppConfig`,
// with an optional folder of its own assets that the build copies next to the shared ones.
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { alternativeConfigPort } from './e2e-ports.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const alternativesFolder = 'e2e/app/configs';

const shipped = { name: 'tinkora', module: 'src/config/tinkora/tinkora-config.ts', exportName: 'tinkoraConfig' };

const testConfig = {
  name: 'test-config',
  module: 'e2e/app/test-config.ts',
  exportName: 'activeConfig',
  assets: 'e2e/app/test-assets',
  outDir: 'dist-e2e',
};

/**
 * The alternative test configurations, one module `e2e/app/configs/<name>.ts` each, exporting `appConfig`, with
 * its assets in `<name>-assets/` beside it; each is built into `dist-configs/<name>` and served on a port of its own.
 */
export const alternativeConfigs = readdirSync(`${root}${alternativesFolder}`)
  .filter((file) => file.endsWith('.ts'))
  .sort()
  .map((file, index) => {
    const name = file.slice(0, -'.ts'.length);
    const assets = `${alternativesFolder}/${name}-assets`;
    return {
      name,
      module: `${alternativesFolder}/${file}`,
      exportName: 'appConfig',
      ...(existsSync(`${root}${assets}`) ? { assets } : {}),
      outDir: `dist-configs/${name}`,
      port: alternativeConfigPort(index),
    };
  });

/**
 * The configuration a build is made from: the one named by `name` (the APP_CONFIG setting), else the test
 * configuration in e2e mode and the shipped app otherwise. Paths come back absolute.
 */
export function selectConfig(name, mode) {
  const all = [shipped, testConfig, ...alternativeConfigs];
  const chosen = name ? all.find((config) => config.name === name) : mode === 'e2e' ? testConfig : shipped;
  if (!chosen) throw new Error(`APP_CONFIG names no configuration: "${name}"; known: ${all.map((c) => c.name).join(', ')}`);
  return {
    name: chosen.name,
    module: `${root}${chosen.module}`,
    exportName: chosen.exportName,
    assets: chosen.assets && `${root}${chosen.assets}`,
    outDir: chosen.outDir ?? ({ test: 'dist-test' }[mode] ?? 'dist'),
  };
}
