/*
 * Runs the real installer in child processes against a throwaway project whose `npm` is a shell
 * script. The script logs each run, so the log's lines count the installs. That shows whether the
 * lock and the up-to-date check kept a second install from happening.
 */
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const installer = join(import.meta.dirname, 'install-dependencies.mjs');
/**
 * Set by `fakeProject`, then read by `install` and the cleanup.
 */
let project = '';

afterEach(() => rmSync(project, { recursive: true, force: true }));

/** A project folder whose `npm` takes a second to "install", noting each run in runs.log. */
function fakeProject(): { env: NodeJS.ProcessEnv } {
  project = mkdtempSync(join(tmpdir(), 'install-test-'));
  writeFileSync(join(project, 'package-lock.json'), '{}');
  const bin = join(project, 'bin');
  mkdirSync(bin);
  // The marker file is written last, after the pause, so a second command meets the lock while
  // dependencies are still missing.
  writeFileSync(
    join(bin, 'npm'),
    '#!/bin/sh\necho run >> runs.log\nrm -rf node_modules\nsleep 1\nmkdir -p node_modules\necho {} > node_modules/.package-lock.json\n',
  );
  chmodSync(join(bin, 'npm'), 0o755);
  // First on PATH, so the installer's `npm` is the script.
  return { env: { ...process.env, PATH: `${bin}:${process.env.PATH}` } };
}

/**
 * Separate processes are needed because the installer blocks while waiting, may exit, and uses
 * paths relative to its working folder.
 */
const install = (env: NodeJS.ProcessEnv) =>
  new Promise<number | null>((done) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', `import(${JSON.stringify(installer)}).then((m) => m.installDependencies())`], {
      cwd: project,
      env,
      stdio: 'ignore',
    });
    child.on('close', done);
  });

describe('installing the dependencies', () => {
  it('installs once when two commands start together on a fresh clone, and not again once they are in place', async () => {
    const { env } = fakeProject();
    expect(await Promise.all([install(env), install(env)])).toEqual([0, 0]);
    expect(readFileSync(join(project, 'runs.log'), 'utf8')).toBe('run\n');
    expect(await install(env)).toBe(0);
    expect(readFileSync(join(project, 'runs.log'), 'utf8')).toBe('run\n');
  });

  it('takes over the lock of a command that died while installing', async () => {
    const { env } = fakeProject();
    mkdirSync(join(project, '.install-lock'));
    // a pid no process has: the largest the kernel hands out is far below it
    writeFileSync(join(project, '.install-lock', 'pid'), '2147483646');
    // Signalling that pid fails, so the holder counts as dead and the lock is replaced.
    expect(await install(env)).toBe(0);
    expect(readFileSync(join(project, 'runs.log'), 'utf8')).toBe('run\n');
  });
});
