/*
 * Runs the loader against real and failing sources and compares the sequence of states it
 * publishes. A shared helper subscribes, performs the first load and returns the recorded states,
 * the log mock and the loader. Most cases look at the first load only; the retry case loads a
 * second time through the same loader.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioSourceType, TrackConfig } from '@/config/records';
import { AudioContentSource, type ContentSource } from '@/player/tracks/audio-content-source';
import { TrackListLoader, type TrackListState } from '@/player/tracks/track-list-loader';

const asset: TrackConfig = { sourceKind: 'assets', path: 'downloaded_assets/a/one.mp3', title: 'One', artist: 'Lumora' };
const unknownKind = JSON.parse('"stream"') as AudioSourceType;

/**
 * Subscribing comes before load, so the idle state is recorded first and the loading state is not
 * missed. The subscription stays open after the return, so the same array goes on growing if a
 * caller loads again.
 */
async function statesOf(source: ContentSource, log = vi.fn()) {
  const loader = new TrackListLoader(source, log);
  const seen: TrackListState[] = [];
  loader.states.subscribe((state) => seen.push(state));
  await loader.load();
  return { seen, log, loader };
}

/**
 * The rejected promise is made inside fetchTracks, when the loader is already waiting for it; made
 * earlier, it could be reported as an unhandled rejection.
 */
const failing = (error: unknown): ContentSource => ({ fetchTracks: () => Promise.reject(error) });

describe('TrackListLoader', () => {
  it('goes idle, loading, loaded', async () => {
    const { seen } = await statesOf(new AudioContentSource([asset], 'web'));
    expect(seen.map((s) => s.kind)).toEqual(['TracksIdle', 'TracksLoading', 'TracksLoaded']);
    expect(seen[2]).toMatchObject({ tracks: [{ location: asset.path }] });
  });

  it.each([
    [
      'an empty playlist',
      new AudioContentSource([], 'web'),
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
    [
      'a time-out',
      failing(new DOMException('The operation timed out.', 'TimeoutError')),
      'Network error',
      'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
    ],
    [
      'a socket failure',
      failing(new TypeError('Failed to fetch')),
      'Network error',
      'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
    ],
    [
      'an unknown source kind',
      new AudioContentSource([{ ...asset, sourceKind: unknownKind }], 'web'),
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('shows %s as "%s"', async (_case, source, title, message) => {
    const { seen } = await statesOf(source);
    expect(seen.at(-1)).toEqual({ kind: 'TracksFailed', title, message });
  });

  // The logged line is the error's string form, so it depends on the name that FormatError
  // overrides as well as on its message. A network failure reaches the user through the state
  // alone.
  it('logs the text of an unexpected failure, and only that kind', async () => {
    const other = await statesOf(new AudioContentSource([{ ...asset, sourceKind: unknownKind }], 'web'));
    expect(other.log.mock.calls).toEqual([['FormatError: Wrong audio type']]);
    const network = await statesOf(failing(new TypeError('Failed to fetch')));
    expect(network.log).not.toHaveBeenCalled();
  });

  // The source reads the flag on each call, so clearing it makes the second load succeed. That
  // load adds two states, loading and loaded, to the first three; the loader does not go back to
  // idle in between.
  it('loads again after a failure', async () => {
    let fail = true;
    const source: ContentSource = {
      fetchTracks: () => (fail ? Promise.reject(new Error('disk')) : new AudioContentSource([asset], 'web').fetchTracks()),
    };
    const { seen, loader } = await statesOf(source);
    fail = false;
    await loader.load();
    expect(seen.map((s) => s.kind)).toEqual(['TracksIdle', 'TracksLoading', 'TracksFailed', 'TracksLoading', 'TracksLoaded']);
  });
});
