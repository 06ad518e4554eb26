import { watchWorkerUpdates, type WorkerUpdateEvents, type WorkerUpdates } from '@/platform/web-app/worker-updates';

/** Installs the offline cache and follows its new versions; undefined where there is no worker (development builds). */
export async function registerServiceWorker(events: WorkerUpdateEvents): Promise<WorkerUpdates | undefined> {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return undefined;
  try {
    return await watchWorkerUpdates('service-worker.js', events);
  } catch (error: unknown) {
    console.log(`Offline cache not installed: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
