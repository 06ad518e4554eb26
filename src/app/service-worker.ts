/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, precache } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { integrityByKey, precacheKeyFor, serveIntact, type ManifestEntry } from '@/app/intact-precache';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: ManifestEntry[] };

const manifest = self.__WB_MANIFEST;
precache(manifest);
const integrity = integrityByKey(manifest);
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
const shellKey = precacheKeyFor(new URL('index.html', scope));
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && request.destination === 'document' && url.origin === scope.origin && shellPaths.has(url.pathname),
  ({ request }) => (shellKey ? serveIntact(request, shellKey, integrity) : fetch(request)),
);

// Every other precached file (code, pictures, sounds with their byte ranges, the web view's documents); a sound that is not
// precached (a network track on the app's own host) goes to the network, as do requests to other origins.
registerRoute(
  ({ url }) => url.origin === scope.origin && precacheKeyFor(url) !== undefined,
  ({ request, url }) => serveIntact(request, precacheKeyFor(url) as string, integrity),
);

