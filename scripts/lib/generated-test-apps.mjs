// The apps the end-to-end tests make from fixture folders with `npm run new-app`, as a maker would; they are
// written into e2e/app/generated/ (not committed) before anything reads the list of configurations.
import { spawnSync } from 'node:child_process';

/** Where they go; app-configs.mjs lists the apps found there as test configurations. */
export const generatedTestAppsFolder = 'e2e/app/generated';

// the second one with the least a folder may hold: one untagged sound, no pictures, no settings, no maker
const testApps = [
  { folder: 'fixtures/new-app', name: 'Fixture Tones', maker: 'Fixture Maker' },
  { folder: 'fixtures/new-app-one-sound', name: 'Rain Drop' },
];

/** Makes every test app again from its folder; false when one fails (the generator has printed why). */
export function generateTestApps() {
  return testApps.every(({ folder, name, maker }) => {
    const args = ['scripts/new-app/new-app.mjs', folder, '--name', name, ...(maker ? ['--maker', maker] : []), '--force', '--apps-dir', generatedTestAppsFolder];
    return spawnSync(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
  });
}
