/*
 * Checks how a name becomes a configuration, and how `--app` is taken from a command's arguments.
 * The first test writes a small app into the real apps folder, because the selection reads that
 * folder on each call; it is removed after every test.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectConfig } from './app-configs.mjs';
import { takeAppOption } from './app-option.mjs';

const root = join(import.meta.dirname, '../..');
/**
 * The process id keeps runs at the same time from sharing a folder.
 */
const name = `selection-test-${process.pid}`;
const appDir = join(root, 'apps', name);

// `force` lets this pass after the tests that made no folder.
afterEach(() => rmSync(appDir, { recursive: true, force: true }));

describe('choosing the app a command builds', () => {
  it("selects a maker's app by its folder's name, with its own public folder, and Tinkora without a name", () => {
    mkdirSync(join(appDir, 'public'), { recursive: true });
    writeFileSync(join(appDir, 'app-config.ts'), 'export const appConfig = () => undefined;\n');
    expect(selectConfig(name, 'production')).toEqual({
      name,
      module: join(appDir, 'app-config.ts'),
      exportName: 'appConfig',
      assets: undefined,
      publicDir: join(appDir, 'public'),
      outDir: 'dist',
    });
    expect(selectConfig(undefined, 'production')).toMatchObject({ name: 'tinkora', publicDir: join(root, 'apps/tinkora/public'), outDir: 'dist' });
  });

  it('takes --app out of the arguments in either form and hands the rest on', () => {
    // An empty setting counts as none, so a value from the caller's shell cannot decide the
    // result.
    vi.stubEnv('APP_CONFIG', '');
    expect(takeAppOption(['--app', 'minimal', '--outDir', 'x'])).toEqual({ app: 'minimal', env: { APP_CONFIG: 'minimal' }, rest: ['--outDir', 'x'] });
    expect(takeAppOption(['--app=minimal'])).toMatchObject({ app: 'minimal', rest: [] });
    expect(takeAppOption([])).toEqual({ app: undefined, env: {}, rest: [] });
  });

  it('stops on a name that is no app, listing the known ones', () => {
    // Throwing stands in for the end of the process; otherwise `takeAppOption` would carry on and
    // return.
    const exit = vi.spyOn(process, 'exit').mockImplementation(() => {
      throw new Error('exit');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => takeAppOption(['--app', 'nosuch'])).toThrow('exit');
    expect(exit).toHaveBeenCalledWith(2);
    expect(String(error.mock.calls[0]?.[0])).toMatch(/^--app names no configuration: "nosuch"; known: (.*, )?tinkora, test-config, .*minimal/);
  });
});
