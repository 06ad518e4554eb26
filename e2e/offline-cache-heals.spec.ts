/*
 * Spoils single entries of the app's offline cache from inside the page, then checks that the app
 * still works and that the cache ends up holding the server's bytes again. Both tests first wait
 * for a controlling service worker, because only then do the page's requests pass through the
 * cache. After the spoiling, the cached bytes are polled until they equal what a direct request to
 * the server returns.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { probeAudioElements, playingSources } from './support/audio-probe';
import { reachPastInterstitial, expect, test } from './support/fixtures';

// With service workers blocked no page would get a controller, and openControlled would time out.
test.use({ serviceWorkers: 'allow' });

const soundFolder = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/';
const dashboard = (page: Page) => page.getByRole('button', { name: /^Tinkora, Listen Now/ });

async function openControlled(page: Page) {
  await page.goto('./');
  await expect(dashboard(page)).toBeVisible();
  // The controller stays null until a worker has taken over the page, so it is polled. Spoiling
  // the cache before that could miss entries still being written.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { message: 'the page is controlled' }).toBe(true);
}

/** Does to the offline cache's copy of `file` what a cut-short write or an eviction would: damages it, or drops it. */
function spoilCachedCopy(page: Page, file: string, how: 'damage' | 'drop') {
  return page.evaluate(
    async ({ file, how }) => {
      const names = (await caches.keys()).filter((name) => name.includes('precache'));
      for (const name of names) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          // Only the paths are compared, so a cache key with a query such as ?rev=1 still matches
          // the plain file name. The relative name is resolved against the document's base
          // address.
          if (new URL(request.url).pathname !== new URL(file, document.baseURI).pathname) continue;
          // Putting under the stored request replaces the entry and keeps its key, so a lookup
          // still finds something: a 200 answer with the wrong content.
          if (how === 'drop') await cache.delete(request);
          else await cache.put(request, new Response('<!doctype html><title>cut short', { headers: { 'Content-Type': 'text/html' } }));
          return true;
        }
      }
      return false;
    },
    { file, how },
  );
}

/** The bytes the offline cache holds for `file`, or null when it holds none. */
function cachedCopy(page: Page, file: string) {
  return page.evaluate(async (file) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname !== new URL(file, document.baseURI).pathname) continue;
        // A plain array of numbers can be handed from the page to the test and compared with
        // toEqual.
        return Array.from(new Uint8Array(await (await cache.match(request))!.arrayBuffer()));
      }
    }
    return null;
  }, file);
}

/**
 * This request is sent by the test runner, not the page, so no service worker or cache answers it.
 */
async function served(request: APIRequestContext, page: Page, file: string) {
  return Array.from(await (await request.get(new URL(file, page.url()).href)).body());
}

test('a sound whose cached copy is damaged or gone plays from the network and goes back into the cache', async ({ page, request }) => {
  test.slow();
  await probeAudioElements(page);
  await openControlled(page);
  const damaged = `${soundFolder}file_1621932545219.mp3`;
  const dropped = `${soundFolder}file_1621932545155.mp3`;
  // True means an entry was found and changed. Without this check the test could pass with an
  // untouched cache.
  expect(await spoilCachedCopy(page, damaged, 'damage')).toBe(true);
  expect(await spoilCachedCopy(page, dropped, 'drop')).toBe(true);

  await dashboard(page).click();
  await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
  await page.getByRole('button', { name: 'Track list' }).click();
  for (const [title, file] of [
    ['Tinkora Sound 2 - Lumora', damaged],
    ['Tinkora Sound 3 - Lumora', dropped],
  ] as const) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect.poll(async () => (await playingSources(page, 0.1)).map((src) => new URL(src).pathname), { message: `${title} plays` }).toContain(
      new URL(file, page.url()).pathname,
    );
    // The cache may be written after playback has begun, hence the poll. The server's bytes are
    // fetched once, before polling starts.
    await expect.poll(() => cachedCopy(page, file), { message: `${title} is cached again` }).toEqual(await served(request, page, file));
  }
});

test('a damaged cached index.html is not served: the app starts from the network and the cache gets the build’s copy back', async ({ page, context, request }) => {
  await openControlled(page);
  expect(await spoilCachedCopy(page, 'index.html', 'damage')).toBe(true);

  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => cachedCopy(page, 'index.html')).toEqual(await served(request, page, 'index.html'));

  // With the network off, this second reload shows that the restored copy can start the app.
  await context.setOffline(true);
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
});
