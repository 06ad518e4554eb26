/*
 * Starts the crash receiver and the track server together and returns a teardown that resolves
 * once both have closed.
 */
import { startCrashReceiver } from './crash-receiver';
import { startTrackServer } from './track-server';

export default async function globalSetup() {
  const servers = await Promise.all([startCrashReceiver(), startTrackServer()]);
  return () => Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve())))).then(() => undefined);
}
