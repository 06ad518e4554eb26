import type { Plugin } from 'vite';

const compileAllHint = '//# allFunctionsCalledOnLoad';

/**
 * The modules the entry imports statically, directly or not, go into one chunk: the first screen then loads one
 * file of code instead of a score of small shared ones, each a request of its own on a phone's connection.
 * Modules only a later page needs stay in that page's chunks.
 */
export function startChunk(): { plugin: Plugin; group: { name: string; test: (id: string) => boolean } } {
  const name = 'start';
  const modules = new Set<string>();
  const plugin: Plugin = {
    name: 'start-chunk',
    apply: 'build',
    buildEnd() {
      modules.clear();
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      // The entry itself stays the page's script; what it imports becomes the one chunk it loads.
      const pending = entries.flatMap((id) => this.getModuleInfo(id)?.importedIds ?? []);
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (modules.has(id) || entries.includes(id)) continue;
        modules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    // Nearly every function of the start chunk runs while the app starts. The comment tells the browser so, and it
    // compiles them all while the file downloads, rather than each on the main thread when it is first called.
    // It goes on the first line, before the bundler's own preamble.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.name !== name) continue;
          file.code = `${compileAllHint}\n${file.code}`;
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
  return { plugin, group: { name, test: (id) => modules.has(id) } };
}
