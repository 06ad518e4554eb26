/// <reference lib="webworker" />
import { cacheNames } from 'workbox-core';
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

// The app is one document and its routes are fragments, so only a navigation to the app itself gets the shell;
// documents of the configuration (a custom page's, the error page) are served as they are, wherever they live.
const scope = new URL('./', self.location.href).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: [new RegExp(`^${scope}(index\\.html)?(\\?.*)?$`)] }));

// Requests to other origins (report server, crash service) have no route here and always go to the network.
// A new version waits until every window of the old one is closed, so a sound that is playing is never cut off.
