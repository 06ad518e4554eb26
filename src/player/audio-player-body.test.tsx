// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AudioPlayerPage, TrackConfig } from '@/config/records';
import type { CoverReader } from '@/platform/cover/cover-reader';
import { FrameAnimation } from '@/player/animation/frame-animation';
import { AudioPlayerBody } from '@/player/audio-player-body';
import { FakeAudioPlayer } from '@/player/testing/fake-audio-player';
import { manualFrames } from '@/player/testing/manual-frames';
import { soundPageTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

beforeAll(() => {
  // jsdom has no blob URLs
  Object.assign(URL, { createObjectURL: () => 'blob:cover', revokeObjectURL: () => undefined });
});
afterEach(cleanup);

const config = (n: number, overrides: Partial<TrackConfig> = {}): TrackConfig => ({
  sourceKind: 'assets',
  path: `downloaded_assets/p/${n}.mp3`,
  title: `Tinkora Sound ${n}`,
  artist: 'Lumora',
  ...overrides,
});

/**
 * Only these three fields exist at run time; the cast hides that any other field of the page is
 * undefined.
 */
const page = (playlist: readonly TrackConfig[]) => ({ kind: 'audioPlayer', route: '/audioplayer_1', playlist }) as AudioPlayerPage;
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Pass the same player to two calls to act out a second visit to the page. By default no track has
 * a cover. The frame clock is not returned, so no case here advances the panel's animation.
 */
function showBody(playlist: readonly TrackConfig[], player = new FakeAudioPlayer(), readCover: CoverReader['readCover'] = async () => undefined) {
  const frames = manualFrames();
  const panel = new FrameAnimation(200, frames.schedule, frames.now);
  const covers = { readCover: vi.fn(readCover) };
  renderWithApp(<AudioPlayerBody page={page(playlist)} player={player} panel={panel} />, {
    theme: soundPageTheme(),
    player: { covers },
  });
  return { player, covers };
}

describe('AudioPlayerBody', () => {
  it('opens the tracks as a looping playlist at the first track, without playing', async () => {
    const { player } = showBody([config(1), config(2)]);
    await screen.findByText('Tinkora Sound 1');
    // The whole call list is compared, so a play call after opening would fail this too.
    expect(player.calls).toEqual(['open 2']);
    expect(player.openedWith).toMatchObject({ startIndex: 0, autoStart: false, loopPlaylist: true, playInBackground: true });
    expect(player.stateValue).toBe('stop');
    expect(screen.getByText('Lumora')).toBeTruthy();
    expect(screen.getByRole('slider', { name: 'Position' })).toBeTruthy();
  });

  it.each([
    ['playing', (player: FakeAudioPlayer) => player.playAt(0)],
    ['paused', async (player: FakeAudioPlayer) => {
      await player.playAt(1);
      await player.pause();
    }],
  ])('leaves a playlist that an earlier visit left %s', async (_state, leave) => {
    const player = new FakeAudioPlayer();
    showBody([config(1), config(2)], player);
    await screen.findByText('Tinkora Sound 1');
    // The first view is gone before the player is changed, so the second one has to pick up the
    // state from the player alone.
    cleanup();
    await leave(player);
    // Emptied in place after the first visit and the leave step, so the final check sees only what
    // the second visit calls.
    player.calls.length = 0;
    // Read from the player, so one expectation serves both rows, whichever track is current.
    const shown = player.currentValue?.track.metadata.title ?? '';
    showBody([config(1), config(2)], player);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Lets pending work settle, so that a late call to the player would still show up in the list.
    await act(async () => undefined);
    expect(player.calls).toEqual([]);
  });

  it('shows the empty-playlist panel in place of everything that needs a track', async () => {
    showBody([]);
    const panel = await screen.findByRole('dialog', { name: 'No audio tracks found' });
    expect(panel.textContent).toContain('No audio tracks have been added yet. Please, contact the developer.');
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByRole('button', { name: 'Track list' }).hasAttribute('disabled')).toBe(true);
    // The playlist is still empty, so trying again has to end at the same dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('dialog', { name: 'No audio tracks found' })).toBeTruthy();
  });

  it('shows the current track cover, and hides it at once when the track changes', async () => {
    // Only the first track has an entry; for the second the reader resolves to undefined, as for a
    // file without a cover.
    const covers: Record<string, Uint8Array | undefined> = { 'downloaded_assets/p/1.mp3': picture };
    const { player } = showBody([config(1), config(2)], new FakeAudioPlayer(), async (path) => covers[path]);
    expect(await screen.findByRole('img', { name: 'Cover of Tinkora Sound 1' })).toBeTruthy();
    const playlist = player.currentValue?.playlist ?? [];
    act(() => player.showTrack(playlist, 1));
    // Checked without waiting: the old cover must go with the track change itself, not when the
    // next cover read finishes.
    expect(screen.queryByRole('img')).toBeNull();
    await waitFor(() => expect(screen.getByText('Tinkora Sound 2')).toBeTruthy());
    // After pending reads have settled the cover must still be absent, so a late result cannot
    // bring the first track's picture back.
    await act(async () => undefined);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
