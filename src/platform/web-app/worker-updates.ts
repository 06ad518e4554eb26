import { Workbox } from 'workbox-window';

export interface WorkerUpdateEvents {
  /** A new version is installed and waits for this page to let it take over. */
  readonly onWaiting: () => void;
  /** A new version took this page over (here or from another window): the page's files are the old version's. */
  readonly onTakenOver: () => void;
}

/** The offline cache's worker, its new versions and the moment one takes over. */
export interface WorkerUpdates {
  /** Lets the waiting version take over; `onTakenOver` follows. */
  activateWaiting(): void;
}

/**
 * Registers the service worker and follows its updates. A phone may keep the app's window for weeks, so the worker
 * is asked for a new version each time the app comes back to the foreground, as a browser does on a navigation.
 */
export async function watchWorkerUpdates(scriptUrl: string, events: WorkerUpdateEvents): Promise<WorkerUpdates> {
  const workbox = new Workbox(scriptUrl);
  // A first visit's page is claimed by the version that cached it, with nothing to reload; after that, a new
  // controller means a new version.
  let controlled = navigator.serviceWorker.controller !== null;
  workbox.addEventListener('controlling', () => {
    if (controlled) events.onTakenOver();
    controlled = true;
  });
  workbox.addEventListener('waiting', () => events.onWaiting());
  const registration = await workbox.register({ immediate: true });
  // An update the browser began before this registration is one the library did not see start.
  const installing = registration?.installing;
  if (installing && controlled) {
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed' && registration.waiting === installing) events.onWaiting();
    });
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void workbox.update().catch(() => undefined);
  });
  return { activateWaiting: () => workbox.messageSkipWaiting() };
}
