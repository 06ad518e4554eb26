import type { Plugin } from 'vite';

/**
 * The modules the entry imports statically, directly or not, go into one chunk: the first screen then loads one
 * file of code instead of a score of small shared ones, each a request of its own on a phone's connection.
 * Modules only a later page needs stay in that page's chunks.
 */
export function startChunk(): { plugin: Plugin; group: { name: string; test: (id: string) => boolean } } {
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
  };
  return { plugin, group: { name: 'start', test: (id) => modules.has(id) } };
}
