/// <reference lib="webworker" />
import { cacheNames, clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, precacheAndRoute } from 'workbox-precaching';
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

// A damaged copy of the app's document (cut short, or not the app's document at all) would leave the window blank:
// it counts as missing, and the network's copy is fetched instead.
const shellDocument = new URL('index.html', self.registration.scope).pathname;
addPlugins([
  {
    cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
      cachedResponse && new URL(request.url).pathname === shellDocument && !(await isWholeShell(cachedResponse.clone())) ? null : cachedResponse,
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Activation follows a complete precache, so the first visit's window is offline-ready once claimed. A later
// version still activates only after every window of the old one has closed (no skipWaiting), so this claim
// never takes a window away from a running version.
clientsClaim();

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

/** The app's document as the build wrote it: complete, with the element the app draws into. */
async function isWholeShell(response: Response): Promise<boolean> {
  if (!response.ok) return false;
  const text = await response.text();
  return text.includes('<div id="root">') && text.trimEnd().endsWith('</html>');
}
