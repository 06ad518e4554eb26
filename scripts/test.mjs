// The whole check: types, lint, unit and component tests, then the end-to-end tests in Chromium.
import { spawnSync } from 'node:child_process';
import { chromiumMissing, findChromium } from './lib/find-chromium.mjs';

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

step('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.']);
step('unit and component tests', 'npx', ['vitest', 'run']);
step('build for the end-to-end tests', 'npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']);
step('build the test configuration', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
step('end-to-end tests in Chromium', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
