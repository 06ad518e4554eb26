import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { cpSync } from 'node:fs';

const src = fileURLToPath(new URL('./src', import.meta.url));

// The e2e build swaps the shipped configuration for the test one; everything else is the same app.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    // The test configuration's own documents and sounds, next to the shipped assets.
    mode === 'e2e' && {
      name: 'e2e-test-assets',
      closeBundle: () => cpSync('e2e/app/test-assets', 'dist-e2e/test-assets', { recursive: true }),
    },
  ],
  resolve: {
    alias: [
      ...(mode === 'e2e'
        ? [{ find: '@/config/tinkora/active-config', replacement: fileURLToPath(new URL('./e2e/app/test-config.ts', import.meta.url)) }]
        : []),
      { find: '@', replacement: src },
    ],
  },
  worker: { format: 'es' },
  build: {
    outDir: { e2e: 'dist-e2e', test: 'dist-test' }[mode] ?? 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  preview: { port: 4173, strictPort: true },
}));
