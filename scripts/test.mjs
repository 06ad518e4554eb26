// The whole check: types, lint, unit and component tests, then the end-to-end tests in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { chromiumMissing, findChromium } from './lib/find-chromium.mjs';
import { e2eCrashDsn, e2eTrackOrigin } from './lib/e2e-ports.mjs';
import { nextVersion } from './lib/next-version-build.mjs';
import { generateTestApps } from './lib/generated-test-apps.mjs';
import { bin, installDependencies } from './lib/install-dependencies.mjs';

/** Each step's title and seconds, printed as the step ends and together at the end, so a slow step shows apart from a stuck one. */
const timings = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function printTimings() {
  const width = Math.max(...timings.map(({ title }) => title.length));
  console.log('\ntime per step:');
  for (const { title, ms } of timings) console.log(`  ${title.padEnd(width)}  ${seconds(ms).padStart(8)}`);
  console.log(`  ${'in all'.padEnd(width)}  ${seconds(timings.reduce((sum, { ms }) => sum + ms, 0)).padStart(8)}`);
}

/** Starts a step; the returned function ends it, and a failed step ends the whole run with its status. */
function begin(title) {
  console.log(`\n> ${title}`);
  const started = performance.now();
  return (status) => {
    const ms = performance.now() - started;
    timings.push({ title, ms });
    console.log(`> ${title}: ${status === 0 ? 'done' : 'failed'} in ${seconds(ms)}`);
    if (status === 0) return;
    printTimings();
    process.exit(status || 1);
  };
}

function step(title, command, args, env = {}) {
  const end = begin(title);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  end(result.status ?? 1);
}

/** Runs the builds side by side, each in its own process; a failed one's output is printed whole. */
async function buildAll(title, builds) {
  const end = begin(title);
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
  if (failed.length > 0) console.error(`\n${title} failed: ${failed.map((result) => result.name).join(', ')}.`);
  end(failed.length > 0 ? 1 : 0);
}

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissing);
  process.exit(1);
}

const installed = begin('install the dependencies');
installDependencies();
installed(0);
const generated = begin('make the test apps from their fixture folders');
generated(generateTestApps() ? 0 : 1);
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
printTimings();
