import { defineConfig, devices } from '@playwright/test';
import { chromiumMissing, findChromium } from './scripts/lib/find-chromium.mjs';

const chromium = findChromium();
if (!chromium) throw new Error(chromiumMissing);

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  launchOptions: {
    executablePath: chromium,
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  },
  serviceWorkers: 'block' as const,
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/support/summary-reporter.ts']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  globalSetup: './e2e/support/global-setup.ts',
  use: { trace: 'off' },
  projects: [
    { name: 'app', testIgnore: /test-config\//, use: { ...phone, baseURL: 'http://127.0.0.1:4173/' } },
    { name: 'test-config', testMatch: /test-config\/.*\.spec\.ts/, use: { ...phone, baseURL: 'http://127.0.0.1:4174/' } },
  ],
  webServer: [
    { command: 'npx vite preview --mode test --outDir dist-test --port 4173 --strictPort --host 127.0.0.1 --bypass-lock', url: 'http://127.0.0.1:4173/', reuseExistingServer: !process.env.CI },
    { command: 'npx vite preview --mode e2e --outDir dist-e2e --port 4174 --strictPort --host 127.0.0.1 --bypass-lock', url: 'http://127.0.0.1:4174/', reuseExistingServer: !process.env.CI },
  ],
});
