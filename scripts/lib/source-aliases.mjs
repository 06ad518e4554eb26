// The import prefixes of the sources: `@/` the runtime, `@apps/` the apps (tsconfig.json's paths say the same).
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

export const sourceAliases = [
  { find: '@apps', replacement: `${root}apps` },
  { find: '@', replacement: `${root}src` },
];
