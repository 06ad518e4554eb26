// Installs the locked dependencies when they are missing or older than the lock file; `npm start` and `npm test`
// both begin here, so either works first on a fresh clone.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const installed = 'node_modules/.package-lock.json';

export function installDependencies() {
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  console.log('> installing dependencies (npm ci)');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** A binary of the project's own dependencies, never one npx would fetch. */
export const bin = (name) => `node_modules/.bin/${name}`;
