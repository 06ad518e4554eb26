import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { contentIntegrity } from '../../src/app/content-integrity.ts';

interface ManifestEntry {
  url: string;
  integrity?: string;
}

/**
 * Gives every file of the offline cache's list its content's digest, so the service worker can tell a damaged cached
 * copy from the build's own before serving it (and the browser checks each copy it fetches to fill the cache).
 */
export function contentIntegrityOfEntries(outDir: string) {
  return async <Entry extends ManifestEntry>(entries: Entry[]) => ({
    manifest: await Promise.all(entries.map(async (entry) => ({ ...entry, integrity: await contentIntegrity(await readFile(join(outDir, entry.url))) }))),
    warnings: [],
  });
}
