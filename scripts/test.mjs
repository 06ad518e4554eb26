// The whole check: types, lint, unit and component tests, then the end-to-end tests in Chromium.
import { spawnSync } from 'node:child_process';
import { chromiumMissing, findChromium } from './lib/find-chromium.mjs';
import { e2eCrashDsn, e2eTrackOrigin } from './lib/e2e-ports.mjs';
import { bin, installDependencies } from './lib/install-dependencies.mjs';

function step(title, command, args, env = {}) {
  console.log(`\n> ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissing);
  process.exit(1);
}

installDependencies();
const e2eBuild = { VITE_CRASH_DSN: e2eCrashDsn, VITE_E2E_TRACK_ORIGIN: e2eTrackOrigin };
step('type-check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
step('lint', bin('eslint'), ['.']);
step('unit and component tests', bin('vitest'), ['run']);
step('build for the end-to-end tests', bin('vite'), ['build', '--mode', 'test', '--logLevel', 'warn'], e2eBuild);
step('build the test configuration', bin('vite'), ['build', '--mode', 'e2e', '--logLevel', 'warn'], e2eBuild);
step('end-to-end tests in Chromium', bin('playwright'), ['test'], { CHROMIUM_PATH: chromium });
