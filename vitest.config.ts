import { defineConfig } from 'vitest/config';
import { sourceAliases } from './scripts/lib/source-aliases.mjs';

export default defineConfig({
  resolve: { alias: sourceAliases },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'apps/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['vitest.setup.ts'],
    // A jsdom render of the toolkit takes seconds on a busy machine; a real hang still fails.
    testTimeout: 20_000,
  },
});
