import { createServer, type AliasOptions } from 'vite';

/** What the build reads from this build's configuration, evaluated at build time. */
export interface BuildEntry {
  renderFirstScreen(): string;
  renderBaselineCss(): string;
  appTitle(): string;
  trackOrigins(): string[];
}

/** Loads the build-time entry with the build's mode and aliases (so the e2e build sees its test configuration). */
export async function withBuildEntry<T>(mode: string, alias: AliasOptions, use: (entry: BuildEntry) => T): Promise<T> {
  const server = await createServer({ configFile: false, mode, logLevel: 'error', appType: 'custom', resolve: { alias }, server: { middlewareMode: true, hmr: false, ws: false } });
  try {
    return use((await server.ssrLoadModule('/src/app/first-screen-entry.ts')) as BuildEntry);
  } finally {
    await server.close();
  }
}
