import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { ConfigSelection } from '../lib/app-configs.mjs';
import { refusal } from '../lib/refusal.mjs';

/** Whether an asset path names a file of the shared asset folder or of the configuration's own folder. */
export function assetLookup(publicDir: string, selection: ConfigSelection): (path: string) => boolean {
  const own = selection.assets;
  return (path) => existsSync(join(publicDir, path)) || (own !== undefined && path.startsWith(`${basename(own)}/`) && existsSync(join(own, '..', path)));
}

/** The one command that makes the WebP variants an app's JPEG pictures lack. */
export const pictureVariantsCommand = (appName: string) => `npm run picture-variants -- --app ${appName}`;

/**
 * Prints the configuration's problems, alone, and ends the build: what a maker reads is what to change, not the
 * bundler's stack.
 */
export function refuseBuild(selection: ConfigSelection, problems: readonly string[]): never {
  console.error(refusal(selection.name, problems));
  process.exit(1);
}
