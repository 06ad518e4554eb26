/// <reference lib="webworker" />
import { cacheNames, clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';
import { CacheOnly } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: { url: string; revision: string | null }[] };

// Sounds are precached whole; players ask for byte ranges, which are cut from the cached file. Any other sound
// (a network track on the app's own host) goes to the network.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.endsWith('.mp3') && getCacheKeyForURL(url.href) !== undefined,
  new CacheOnly({ cacheName: cacheNames.precache, plugins: [new RangeRequestsPlugin()], matchOptions: { ignoreSearch: true } }),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Activation follows a complete precache, so the first visit's window is offline-ready once claimed. A later
// version waits until every window of the old one has closed, or until the user asks for it (below): each window
// of the old version reloads as soon as the new one claims it.
clientsClaim();

/** The page's "Update" asks the waiting version to take over now, rather than once every window has closed. */
function activateWhenAsked(): void {
  self.addEventListener('message', (event: ExtendableMessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
  });
}
activateWhenAsked();

// The app is one document and its routes are fragments: only a top-level navigation to the app's own address
// gets the shell. Documents in a web view, and any other address, are answered by the network (a missing one
// with its 404), never with a second copy of the app.
const scope = new URL(self.registration.scope);
const shellPaths = new Set([scope.pathname, `${scope.pathname}index.html`]);
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && request.destination === 'document' && url.origin === scope.origin && shellPaths.has(url.pathname),
  createHandlerBoundToURL('index.html'),
);

// Requests to other origins (report server, crash service) have no route here and always go to the network.
// A new version waits until every window of the old one is closed, so a sound that is playing is never cut off.
