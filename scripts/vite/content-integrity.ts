import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { contentIntegrity } from '../../src/app/content-integrity.ts';

interface ManifestEntry {
  url: string;
  integrity?: string;
}

/**
 * Gives every file of the offline cache's list its content's digest, so the service worker can tell a damaged cached
 * copy from the build's own before serving it (and the browser checks each copy it fetches to fill the cache). The
 * plugin learns the folder the build really writes (`--outDir` included), which the transform reads the files from.
 */
export function contentIntegrityOfEntries() {
  let outDir: string | undefined;
  const plugin: Plugin = {
    name: 'content-integrity-folder',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  const transform = async <Entry extends ManifestEntry>(entries: Entry[]) => {
    if (!outDir) throw new Error('the build folder is not known yet');
    const folder = outDir;
    return {
      manifest: await Promise.all(entries.map(async (entry) => ({ ...entry, integrity: await contentIntegrity(await readFile(join(folder, entry.url))) }))),
      warnings: [],
    };
  };
  return { plugin, transform };
}
