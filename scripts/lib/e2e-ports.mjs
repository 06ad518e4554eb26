// Ports of the end-to-end servers: apart from `npm start`, preview and the benchmark (4173 and free ports), so the
// tests never meet a server they did not start. E2E_PORT_BASE moves them all, for running two checkouts side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 4270);
if (!Number.isInteger(base) || base < 1024 || base > 65000) throw new Error(`E2E_PORT_BASE must be a port number, not "${process.env.E2E_PORT_BASE}"`);

export const e2ePorts = { app: base + 3, testConfig: base + 4, crashReceiver: base + 10, trackServer: base + 5, deployments: base + 6 };

const alternatives = 19;

/** The port of the alternative test configuration at this place in their sorted list. */
export function alternativeConfigPort(index) {
  if (index >= alternatives) throw new Error(`At most ${alternatives} alternative test configurations have ports of their own`);
  return base + 11 + index;
}

/** The crash DSN the end-to-end builds send to: the local receiver the tests start. */
export const e2eCrashDsn = `http://0f3e6a1b2c4d5e6f7a8b9c0d1e2f3a4b@127.0.0.1:${e2ePorts.crashReceiver}/1234567`;

/** The second origin the test configuration's network tracks and outside pages come from. */
export const e2eTrackOrigin = `http://127.0.0.1:${e2ePorts.trackServer}`;
