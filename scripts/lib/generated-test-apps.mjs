// The apps the end-to-end tests make from fixture folders with `npm run new-app`, as a maker would; they are
// written into e2e/app/generated/ (not committed) before anything reads the list of configurations.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where they go; app-configs.mjs lists the apps found there as test configurations. */
export const generatedTestAppsFolder = 'e2e/app/generated';

// the second one with the least a folder may hold: one untagged sound, no pictures, no settings, no maker; the board
// app is the first folder with its settings asking for a board
const testApps = [
  { folder: 'fixtures/new-app', name: 'Fixture Tones', maker: 'Fixture Maker' },
  { folder: 'fixtures/new-app-one-sound', name: 'Rain Drop' },
  { folder: 'fixtures/new-app', name: 'Fixture Pads', maker: 'Fixture Maker', settings: { layout: 'board', playMode: 'oneAtATime', favourites: true, share: true } },
];

/** The folder to make the app from: the fixture itself, or a copy with the extra settings merged in. */
function withSettings(folder, settings) {
  if (!settings) return { folder, done: () => undefined };
  const copy = mkdtempSync(join(tmpdir(), 'test-app-folder-'));
  cpSync(folder, copy, { recursive: true });
  const file = join(copy, 'settings.json');
  writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync(file, 'utf8')), ...settings }));
  return { folder: copy, done: () => rmSync(copy, { recursive: true, force: true }) };
}

/** Makes every test app again from its folder; false when one fails (the generator has printed why). */
export function generateTestApps() {
  return testApps.every(({ folder: fixture, name, maker, settings }) => {
    const { folder, done } = withSettings(fixture, settings);
    const args = ['scripts/new-app/new-app.mjs', folder, '--name', name, ...(maker ? ['--maker', maker] : []), '--force', '--apps-dir', generatedTestAppsFolder];
    const made = spawnSync(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
    done();
    return made;
  });
}
