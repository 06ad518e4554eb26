/*
 * Checks what an installed app needs: a complete offline cache, a manifest that matches the app,
 * and shortcuts that open with the dashboard beneath them. The offline tests wait until a service
 * worker controls the page before they cut the network or damage a cache entry. Sounds are told
 * apart by the path of the audio source that is playing, collected in a set as the track list is
 * walked through. The manifest test instead reads the linked file and compares its fields.
 */
import { probeAudioElements, playingSources } from './support/audio-probe';
import { reachPastInterstitial, dashboardTile, expect, test } from './support/fixtures';
import { linkedManifest } from './support/web-manifest';

test.use({ serviceWorkers: 'allow' });

test('the first visit works offline as soon as its offline cache is complete: all twelve sounds, covers, privacy policy', async ({ page, context }) => {
  // a whole precache and twelve sounds: more than the usual budget on a busy machine
  test.slow();
  await probeAudioElements(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  // The worker that cached everything takes over this very page: no reload in between.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A worker can be ready without controlling this page yet. Going offline before it does would
  // leave the page's requests without an answer.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { message: 'the installing page is controlled' }).toBe(true);
  await context.setOffline(true);

  await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
  await reachPastInterstitial(page, page.getByRole('img', { name: /^Cover of Tinkora Sound 1/ }));
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  let firstPlaying: string[] = [];
  // The assignment keeps the sources from the very poll that passed. A separate call afterwards
  // could come too late for a short sound.
  await expect.poll(async () => (firstPlaying = await playingSources(page)).length).toBe(1);

  // every one of the twelve sounds plays from the offline cache
  await page.getByRole('button', { name: 'Track list' }).click();
  const path = (src: string) => new URL(src).pathname;
  // the first sound may have ended by now: count it from when it was seen playing
  const played = new Set(firstPlaying.map(path));
  // Leaves out sounds already counted, so an earlier one that is still audible cannot pass for the
  // new one. While sound 2 is being started, sound 1 is in the set, and the length becomes 1 only
  // when another path plays.
  const newlyPlaying = async () => (await playingSources(page, 0.1)).map(path).filter((p) => !played.has(p));
  // Starts at 2 because the Play button has already started the first sound.
  for (let n = 2; n <= 12; n++) {
    await page.getByRole('button', { name: `Tinkora Sound ${n} - Lumora`, exact: true }).click();
    await expect.poll(newlyPlaying, { message: `sound ${n} plays` }).toHaveLength(1);
    for (const p of await newlyPlaying()) played.add(p);
  }
  // One path from the Play button and eleven from the loop make twelve. The set holds paths, so
  // two titles that shared a file would not reach this number.
  expect(played.size).toBe(12);

  await page.goBack();
  await (await dashboardTile(page, 'Privacy Policy')).click();
  await reachPastInterstitial(page, page.frameLocator('iframe').getByRole('heading', { level: 1 }));

  // and a later launch with the network still off
  await page.reload();
  // The context is still offline here, so the document and its code have to come from what was
  // stored on the first visit.
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeVisible();
});

test("the manifest names the app, its colours, icons, shortcuts and captures, and the page its own icon", async ({ page, request }) => {
  await page.goto('./');
  // the favicon is written into the page: the page's policy lets it be drawn
  const favicon = await page.locator('link[rel="icon"]').evaluate(async (link: HTMLLinkElement) => {
    const img = new Image();
    img.src = link.href;
    // Rejects when the image is blocked or cannot be decoded, which fails the test here. The
    // natural width read next is known only once the image has loaded.
    await img.decode();
    return { scheme: new URL(link.href).protocol, width: img.naturalWidth };
  });
  expect(favicon.scheme).toBe('data:');
  expect(favicon.width).toBeGreaterThan(0);
  const manifest = await linkedManifest(page, request);
  // Extra keys in the manifest are ignored by this match. Icons, shortcuts and screenshots are
  // compared separately below.
  expect(manifest).toMatchObject({
    name: 'Tinkora',
    short_name: 'Tinkora',
    id: './',
    categories: ['entertainment', 'music'],
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#161f1d',
    background_color: '#233830',
  });
  const icons = manifest.icons as { src: string; sizes: string }[];
  // Further sizes may be listed too, but these two must be there.
  expect(icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  // the dashboard's page tiles, each with its page's icon; the captures of the app in phone size
  expect(manifest.shortcuts.map(({ name, url }) => [name, url])).toEqual([
    ['Tinkora', './#/audioplayer_1618763967_d37cc5a6ea'],
    ['Privacy Policy', './#/custompage_1618766598_8f8668737f'],
  ]);
  // The exact list means one SVG icon per shortcut. A shortcut without icons gives undefined and
  // fails.
  for (const { icons: shortcutIcons } of manifest.shortcuts) expect(shortcutIcons?.map((i) => i.type)).toEqual(['image/svg+xml']);
  expect(manifest.screenshots.map(({ src, sizes, form_factor }) => [src, sizes, form_factor])).toEqual([
    ['screenshots/dashboard.png', '412x915', 'narrow'],
    ['screenshots/sound-page.png', '412x915', 'narrow'],
  ]);
});

test("a home-screen shortcut opens its page over the dashboard, as the page's tile does", async ({ page }) => {
  await page.goto('./#/audioplayer_1618763967_d37cc5a6ea');
  await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
  // The app was opened straight at this page's address, so back can reach the dashboard only if
  // the app has placed it in the history beneath the page.
  await page.goBack();
  await expect(page.getByRole('button', { name: /^Tinkora, Listen Now/ })).toBeVisible();
});

test('a damaged offline copy of the app\'s document gives way to the network\'s', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The damaged copy matters only if the worker answers the reload, so the page has to be
  // controlled first.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const damaged = await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname.endsWith('/index.html')) {
          // The title is never closed, so a browser given this text would show no heading. The
          // heading after the reload therefore comes from another copy.
          await cache.put(request, new Response('<!doctype html><html><head><title>', { headers: { 'Content-Type': 'text/html' } }));
          return true;
        }
      }
    }
    return false;
  });
  // False would mean that no index.html was cached and nothing was damaged.
  expect(damaged).toBe(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Tinkora' })).toBeVisible();
});
