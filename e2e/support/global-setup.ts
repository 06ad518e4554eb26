import { startCrashReceiver } from './crash-receiver';

export default async function globalSetup() {
  const server = await startCrashReceiver();
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
