/// <reference lib="webworker" />
import { cacheNames, clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheOnly } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: { url: string; revision: string | null }[] };

// Sounds are precached whole; players ask for byte ranges, which are cut from the cached file.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.endsWith('.mp3'),
  new CacheOnly({ cacheName: cacheNames.precache, plugins: [new RangeRequestsPlugin()], matchOptions: { ignoreSearch: true } }),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Activation follows a complete precache, so the first visit's window is offline-ready once claimed. A later
// version still activates only after every window of the old one has closed (no skipWaiting), so this claim
// never takes a window away from a running version.
clientsClaim();

// The app is one document; its routes are fragments, so every navigation gets the shell.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/downloaded_assets\//, /\/assets\/error_page\.html$/, /\/test-assets\//] }));

// Requests to other origins (report server, crash service) have no route here and always go to the network.
// A new version waits until every window of the old one is closed, so a sound that is playing is never cut off.
