// The whole check: types, lint, unit and component tests, then the end-to-end tests in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { chromiumMissing, findChromium } from './lib/find-chromium.mjs';
import { e2eCrashDsn, e2eTrackOrigin } from './lib/e2e-ports.mjs';
import { nextVersion } from './lib/next-version-build.mjs';
import { generateTestApps } from './lib/generated-test-apps.mjs';
import { bin, installDependencies } from './lib/install-dependencies.mjs';

function step(title, command, args, env = {}) {
  console.log(`\n> ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}

/** Runs the builds side by side, each in its own process; a failed one's output is printed whole. */
async function buildAll(title, builds) {
  console.log(`\n> ${title}`);
  const run = ({ name, args, env }) =>
    new Promise((resolve) => {
      const child = spawn(bin('vite'), args, { env: { ...process.env, ...env } });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('close', (status) => resolve({ name, status, output }));
    });
  const failed = (await Promise.all(builds.map(run))).filter((result) => result.status !== 0);
  for (const { name, output } of failed) console.error(`\n${name}:\n${output}`);
  if (failed.length > 0) {
    console.error(`\n${title} failed: ${failed.map((result) => result.name).join(', ')}.`);
    process.exit(1);
  }
}

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissing);
  process.exit(1);
}

installDependencies();
console.log('\n> make the test apps from their fixture folders');
if (!generateTestApps()) {
  console.error('\nmaking the test apps failed.');
  process.exit(1);
}
// Read after the test apps exist: they are configurations like the others.
const { alternativeConfigs } = await import('./lib/app-configs.mjs');
const e2eBuild = { VITE_CRASH_DSN: e2eCrashDsn, VITE_E2E_TRACK_ORIGIN: e2eTrackOrigin };
step('type-check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
step('lint', bin('eslint'), ['.']);
step('unit and component tests', bin('vitest'), ['run']);
// Each build writes a folder of its own, so they may run side by side despite Vite's one-build-per-project lock.
const build = (name, mode, env = {}, options = []) => ({
  name,
  args: ['build', '--mode', mode, '--logLevel', 'warn', '--bypass-lock', ...options],
  env: { ...e2eBuild, ...env },
});
await buildAll('build the app and every test configuration for the end-to-end tests', [
  build('the app', 'test'),
  build('the test configuration', 'e2e'),
  ...alternativeConfigs.map(({ name }) => build(`the configuration "${name}"`, 'e2e', { APP_CONFIG: name })),
  build(`the next version of "${nextVersion.config}"`, 'e2e', { ...nextVersion.env, APP_CONFIG: nextVersion.config }, ['--outDir', nextVersion.outDir]),
]);
step('end-to-end tests in Chromium', bin('playwright'), ['test'], { CHROMIUM_PATH: chromium });
