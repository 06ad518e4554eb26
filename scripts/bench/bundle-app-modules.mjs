import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { sourceAliases } from '../lib/source-aliases.mjs';

/**
 * Bundles app-modules-entry.mjs from the TypeScript sources into one Node module and imports it:
 * the real configuration (the selected app's, see app-configs.mjs) and matcher, run in Node without a test
 * runner in between.
 */
export async function loadAppModules(root, selection) {
  const outDir = await mkdtemp(join(tmpdir(), 'tinkora-bench-'));
  await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: 'error',
    resolve: {
      alias: [
        ...sourceAliases,
        { find: 'selected-config-module', replacement: selection.module },
      ],
    },
    ssr: { noExternal: true },
    build: {
      ssr: join(root, 'scripts/bench/app-modules-entry.mjs'),
      outDir,
      target: 'node20',
      rollupOptions: { output: { entryFileNames: 'app-modules.mjs' } },
    },
  });
  try {
    const modules = await import(pathToFileURL(join(outDir, 'app-modules.mjs')).href);
    return { ...modules, activeConfig: modules.selectedConfigModule[selection.exportName] };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
