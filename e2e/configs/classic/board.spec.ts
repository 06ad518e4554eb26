/*
 * Exercises a board that plays one sound at a time and offers loop, favourite and share controls.
 * The playback test compares button marks with the sources the audio probe reports, and the
 * favourites test reloads to see what was kept. The share tests replace the browser's share
 * functions before the board opens, then read back what the app passed to them. Each test reaches
 * the board through its dashboard tile.
 */
import type { Page } from '@playwright/test';
import { playingSources, probeAudioElements } from '../../support/audio-probe';
import { expectNoSeriousViolations } from '../../support/axe';
import { loopedSources, openBoard, watchLoops } from '../../support/board';
import { expect, test } from '../../support/fixtures';

const tile = 'Classic board, One sound at a time';
const file = (name: string) => expect.stringContaining(name);

test('a second tap stops the first sound; a looped sound plays past its end', async ({ page, consoleErrors }) => {
  await probeAudioElements(page);
  await openBoard(page, tile, 'Applause');
  await watchLoops(page);
  await page.getByRole('button', { name: 'Applause', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Applause, playing' })).toBeVisible();
  await page.getByRole('button', { name: 'Drum roll', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Drum roll, playing' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Applause', exact: true })).toBeVisible();
  // An exact list of one, so the test fails if Applause is still sounding under Drum roll.
  await expect.poll(() => playingSources(page, 0)).toEqual([file('file_1621932545059.mp3')]);
  // not looped: it ends by itself, and the mark goes
  await expect(page.getByRole('button', { name: 'Drum roll', exact: true })).toBeVisible({ timeout: 5000 });

  const loop = page.getByRole('button', { name: 'Loop Horn' });
  await expect(loop).toHaveAttribute('aria-pressed', 'false');
  // Looping is switched on before the sound starts; the toggle alone plays nothing that this test
  // checks for.
  await loop.click();
  await expect(loop).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Horn', exact: true }).click();
  await expect.poll(() => loopedSources(page), { timeout: 10_000 }).toEqual([file('file_1621932544691.mp3')]);
  await expect(page.getByRole('button', { name: 'Horn, playing' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the classic board while a sound loops');
  expect(consoleErrors).toEqual([]);
});

test('a favourite comes first and survives a reload', async ({ page }) => {
  await openBoard(page, tile, 'Applause');
  await page.getByRole('button', { name: 'Favourite Bell' }).click();
  // Looking inside the region matters, because a button named Bell could otherwise be found in the
  // full list.
  const favourites = page.getByRole('region', { name: 'Favourites' });
  await expect(favourites.getByRole('button', { name: 'Bell', exact: true })).toBeVisible();
  await expect(favourites.getByRole('button', { name: 'Favourite Bell' })).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousViolations(page, 'the classic board with a favourite');

  await page.reload();
  // The tile has to be tapped again because the test expects the dashboard after a reload, not the
  // board.
  await page.getByRole('button', { name: tile }).click();
  await expect(page.getByRole('region', { name: 'Favourites' }).getByRole('button', { name: 'Bell', exact: true })).toBeVisible();
  // A favourite moves rather than being copied: it must be gone from the full list.
  await expect(page.getByRole('region', { name: 'All sounds' }).getByRole('button', { name: 'Bell', exact: true })).toHaveCount(0);
});

/**
 * Plain values in place of the File itself, whose contents would not come through when the list is
 * read out of the page.
 */
interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}
/**
 * One recorded call. The url and title can be missing, while files is an array even when none were
 * shared.
 */
interface ShareCall {
  readonly files: SharedFile[];
  readonly url?: string;
  readonly title?: string;
}

/** A share sheet that records what it is handed; `canShareFiles` is what canShare({ files }) answers. */
async function fakeShareSheet(page: Page, canShareFiles: boolean, answer: 'share' | 'cancel') {
  // An init script runs before the page's own scripts, so the app never meets the real functions.
  // It runs in the browser, hence the two settings are passed as an argument instead of being
  // captured.
  await page.addInitScript(
    ({ canShareFiles, answer }) => {
      // Created anew with each document, so a reload would empty the record.
      const calls: unknown[] = [];
      Object.assign(window, { __shares: calls });
      // Data without files gets true whatever the setting, which leaves sharing a link possible
      // when files are refused.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data?: ShareData) => (data?.files ? canShareFiles : true) });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          // Recorded before the cancel below, so a cancelled call is listed too.
          calls.push({ title: data.title, url: data.url, files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })) });
          // AbortError is the name browsers use when the user dismisses the share sheet, so the
          // app can tell this from a failure.
          if (answer === 'cancel') throw new DOMException('Share canceled', 'AbortError');
        },
      });
    },
    { canShareFiles, answer },
  );
}

const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: ShareCall[] }).__shares);

test.describe('share', () => {
  test("hands the sound's file to the share sheet", async ({ page }) => {
    await fakeShareSheet(page, true, 'share');
    await openBoard(page, tile, 'Applause');
    await page.getByRole('button', { name: 'Share Laugh' }).click();
    // Polls because the call may come some time after the tap.
    await expect.poll(() => shares(page)).toHaveLength(1);
    const [call] = await shares(page);
    expect(call?.files).toEqual([{ name: 'Laugh.mp3', type: 'audio/mpeg', size: expect.any(Number) }]);
    // The size shows that real audio was handed over, not an empty file with the right name.
    expect(call?.files[0]?.size).toBeGreaterThan(10_000);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test("shares the app's link when files cannot be shared, and says so", async ({ page }) => {
    await fakeShareSheet(page, false, 'share');
    await openBoard(page, tile, 'Applause');
    await page.getByRole('button', { name: 'Share Laugh' }).click();
    await expect(page.getByText("This sound can't be shared as a file here, so the app's link was shared")).toBeVisible();
    const [call] = await shares(page);
    // Resolving './' against the current address drops the hash route, so the expected link is the
    // app's root and not this board. The empty list comes from the fake, which records absent
    // files as [].
    expect(call).toEqual({ title: 'Laugh', url: new URL('./', page.url()).href, files: [] });
  });

  test('a cancelled share says it was not shared', async ({ page }) => {
    await fakeShareSheet(page, true, 'cancel');
    await openBoard(page, tile, 'Applause');
    await page.getByRole('button', { name: 'Share Boing' }).click();
    await expect(page.getByText('Not shared: sharing was cancelled')).toBeVisible();
  });
});
