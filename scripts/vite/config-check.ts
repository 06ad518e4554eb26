import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Plugin } from 'vite';
import type { ConfigSelection } from '../lib/app-configs.mjs';

/** Whether an asset path names a file of the shared asset folder or of the configuration's own folder. */
export function assetLookup(publicDir: string, selection: ConfigSelection): (path: string) => boolean {
  const own = selection.assets;
  return (path) => existsSync(join(publicDir, path)) || (own !== undefined && path.startsWith(`${basename(own)}/`) && existsSync(join(own, '..', path)));
}

/** Fails the build, listing every problem of the configuration (missing asset files included). */
export function configCheck(problems: readonly string[], selection: ConfigSelection): Plugin {
  return {
    name: 'config-check',
    apply: 'build',
    buildStart() {
      if (problems.length > 0) {
        this.error(`The configuration "${selection.name}" has ${problems.length} problem(s):\n${problems.join('\n')}`);
      }
    },
  };
}
