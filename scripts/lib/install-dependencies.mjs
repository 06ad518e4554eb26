// Installs the locked dependencies when they are missing or older than the lock file; `npm start`, `npm test` and
// `npm run new-app` all begin here, so any of them works first on a fresh clone, and two started at once do not
// install over each other: the second waits for the first and then finds the dependencies in place.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const installed = 'node_modules/.package-lock.json';
/** Held while one command installs; it names the process, so a lock left by one that died is taken over. */
const lock = '.install-lock';
const pollMs = 500;

const upToDate = () => existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs;

const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

function holderAlive() {
  let pid;
  try {
    pid = Number(readFileSync(`${lock}/pid`, 'utf8'));
  } catch {
    // just made and its pid not written yet, unless it has stayed empty for long
    return Date.now() - statSync(lock, { throwIfNoEntry: false })?.mtimeMs < 10_000;
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function takeLock() {
  let told = false;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(`${lock}/pid`, String(process.pid));
      return;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    if (!holderAlive()) {
      rmSync(lock, { recursive: true, force: true });
      continue;
    }
    if (!told) console.log('> waiting for the dependencies another command is installing');
    told = true;
    sleep(pollMs);
  }
}

export function installDependencies() {
  if (upToDate()) return;
  takeLock();
  let status = 0;
  try {
    if (upToDate()) return;
    console.log('> installing dependencies (npm ci)');
    status = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' }).status ?? 1;
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
  if (status !== 0) process.exit(status);
}

/** A binary of the project's own dependencies, never one npx would fetch. */
export const bin = (name) => `node_modules/.bin/${name}`;
