/*
 * Runs the end-to-end tests in a phone-sized Chromium against builds that already exist. Each
 * project picks its specs by path and points them at a port, and `webServer` starts a preview of
 * the matching build on that port. The 'app' and 'native' projects share one server, and each
 * alternative configuration adds a project and a server of its own.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumMissing, findChromium } from './scripts/lib/find-chromium.mjs';
import { e2ePorts } from './scripts/lib/e2e-ports.mjs';
import { alternativeConfigs } from './scripts/lib/app-configs.mjs';

const chromium = findChromium();
// Stops while the config loads, before a server or test starts.
if (!chromium) throw new Error(chromiumMissing);

/**
 * Shared by the projects below. Service workers are blocked here, so a spec that needs the offline
 * cache must allow them itself.
 */
const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  launchOptions: {
    executablePath: chromium,
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  },
  serviceWorkers: 'block' as const,
};

/**
 * `--strictPort` makes vite fail when the port is taken; otherwise it would move to the next free
 * one, where no project looks.
 */
const preview = (mode: string, outDir: string, port: number) =>
  `node_modules/.bin/vite preview --mode ${mode} --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`;

/**
 * A test has 30 s and an assertion 7 s; `test.slow()` in a spec triples the first and leaves the
 * second as it is.
 */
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
    { name: 'app', testIgnore: [/test-config\//, /configs\//, /native\//], use: { ...phone, baseURL: `http://127.0.0.1:${e2ePorts.app}/` } },
    // The same build inside a simulated Android bridge (e2e/support/native-bridge.ts).
    { name: 'native', testMatch: /native\/.*\.spec\.ts/, use: { ...phone, baseURL: `http://127.0.0.1:${e2ePorts.app}/` } },
    { name: 'test-config', testMatch: /test-config\/.*\.spec\.ts/, use: { ...phone, baseURL: `http://127.0.0.1:${e2ePorts.testConfig}/` } },
    // One project per alternative configuration: its specs in e2e/configs/<name>/, its build on its own port.
    ...alternativeConfigs.map(({ name, port }) => ({
      name: `config-${name}`,
      testMatch: new RegExp(`configs/${name}/.*\\.spec\\.ts`),
      use: { ...phone, baseURL: `http://127.0.0.1:${port}/` },
    })),
  ],
  // Never a server the tests did not start: a port in use fails the run with Playwright's "is already used".
  webServer: [
    { command: preview('test', 'dist-test', e2ePorts.app), url: `http://127.0.0.1:${e2ePorts.app}/`, reuseExistingServer: false },
    { command: preview('e2e', 'dist-e2e', e2ePorts.testConfig), url: `http://127.0.0.1:${e2ePorts.testConfig}/`, reuseExistingServer: false },
    ...alternativeConfigs.map(({ outDir, port }) => ({
      command: preview('e2e', outDir, port),
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
    })),
  ],
});
