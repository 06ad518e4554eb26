/*
 * Plays lists that mix working and failing sounds and checks which source is really sounding, not
 * just what the screen says. A probe set up before each test reports the playing sources and the
 * sounds that ended, while the page's messages and titles show how the player dealt with a
 * failure. The sources are polled, because playback starts some time after the tap that asks for
 * it.
 */
import type { Page } from '@playwright/test';
import { e2eTrackOrigin } from '../../scripts/lib/e2e-ports.mjs';
import { playingSources, probeAudioElements, soundsEnded } from '../support/audio-probe';
import { reachPastInterstitial, expect, test } from '../support/fixtures';
import { openSoundPageLink, startWithOfflineCache } from './test-links';

const loadFailed = (page: Page) => page.getByText('An error has occurred while loading audio');
const pauseButton = (page: Page) => page.getByRole('button', { name: 'Pause', exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const goodFile = /\/file_1621932545295\.mp3$/;

// The probe goes in before any test opens a page, so it is there when the app starts.
test.beforeEach(async ({ page }) => {
  await probeAudioElements(page);
});

test('next walks past a sound that cannot play, reporting each failure once', async ({ page }) => {
  await openSoundPageLink(page, 'Mixed sounds');

  // The presses alternate because the list wraps round: from the good sound to the broken one,
  // back to the good one, then to the broken one again.
  for (const press of ['fails', 'plays the good sound again', 'fails'] as const) {
    await next(page).click();
    if (press === 'fails') {
      await expect(loadFailed(page)).toHaveCount(1);
      // The message must be gone before the next press, or an old one could be taken for a new
      // failure. The count of exactly one above also catches a failure reported twice.
      await expect(loadFailed(page)).toBeHidden({ timeout: 4000 });
    } else {
      await expect(pauseButton(page)).toBeVisible();
      await expect.poll(() => playingSources(page)).toEqual([expect.stringMatching(goodFile)]);
      await expect(loadFailed(page)).toHaveCount(0);
    }
  }
  await expect(page.getByText('Good sound', { exact: true })).toBeVisible();
});

test('when the good sound ends, playback skips the broken one and loops on', async ({ page }) => {
  await openSoundPageLink(page, 'Mixed sounds');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => playingSources(page)).toEqual([expect.stringMatching(goodFile)]);
  // The slider's maximum is the length in milliseconds and sets the wait below: a sound of 2500
  // gives 9500. The lower bound makes sure a real length has been read, not a zero from before
  // loading.
  const durationMs = Number(await page.getByRole('slider', { name: 'Position' }).getAttribute('aria-valuemax'));
  expect(durationMs).toBeGreaterThan(500);

  await expect.poll(() => soundsEnded(page), { timeout: durationMs + 7000 }).toBeGreaterThanOrEqual(1);

  await expect(pauseButton(page)).toBeVisible();
  await expect.poll(() => playingSources(page, 0)).toEqual([expect.stringMatching(goodFile)]);
  await expect(page.getByText('Good sound', { exact: true })).toBeVisible();
});

test('a network sound streams from its host once, then plays from its kept copy with the host gone; one never played does not', async ({ page }) => {
  await openSoundPageLink(page, 'Network sounds');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => playingSources(page)).toEqual([`${e2eTrackOrigin}/sounds/kept.mp3`]);
  const keptUrls = () => page.evaluate(async () => (await (await caches.open('network-tracks')).keys()).map((r) => r.url));
  // The copy must be in the cache before the host is cut off below, or the second visit would have
  // nothing to play from.
  await expect.poll(keptUrls).toEqual([`${e2eTrackOrigin}/sounds/kept.mp3`]);

  await page.route(`${e2eTrackOrigin}/**`, (route) => route.abort('internetdisconnected'));
  await openSoundPageLink(page, 'Network sounds');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  // A blob address means the sound comes from data the page already holds, not from the host,
  // whose requests are now aborted.
  await expect.poll(() => playingSources(page)).toEqual([expect.stringMatching(/^blob:/)]);

  await next(page).click();
  await expect(loadFailed(page)).toBeVisible();
  // The sound that could not load does not take over the title; the last one that played keeps it.
  await expect(page.getByText('Kept sound', { exact: true })).toBeVisible();
});

test.describe('with the offline cache active', () => {
  // The offline cache needs a service worker, so this group allows them; the setting does not
  // reach the tests above.
  test.use({ serviceWorkers: 'allow' });

  test('a sound of the app’s own host that is not in the offline cache plays from the network', async ({ page }) => {
    await startWithOfflineCache(page);
    await page.getByRole('button', { name: /^Tinkora, Listen Now/ }).click();
    await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
    await page.getByRole('button', { name: 'Track list' }).click();

    await page.getByRole('button', { name: 'Tinkora Sound 2 - Lumora' }).click();

    await expect.poll(() => playingSources(page)).toEqual([expect.stringMatching(/\/test-assets\/no-picture\.mp3$/)]);
  });
});
