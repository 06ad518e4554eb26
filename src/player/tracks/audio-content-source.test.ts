/*
 * Checks how a playlist becomes playable tracks: their order, their ids, the offline flag per
 * platform, and a failure that covers the whole list. Each case builds its own source from literal
 * records and awaits a single fetch, so no state passes between cases. Ids come from the source's
 * default generator, as no replacement is passed in.
 */
import { describe, expect, it } from 'vitest';
import type { AudioSourceType, TrackConfig } from '@/config/records';
import { AudioContentSource } from '@/player/tracks/audio-content-source';

const asset: TrackConfig = { sourceKind: 'assets', path: 'downloaded_assets/a/one.mp3', title: 'One', artist: 'Lumora' };
const remote: TrackConfig = { sourceKind: 'network', path: 'https://sounds.example/two.mp3', title: 'Two', artist: '' };
// what a hand-edited configuration could hold
const unknownKind = JSON.parse('"stream"') as AudioSourceType;

describe('AudioContentSource.fetchTracks', () => {
  // The asset is listed twice, so three distinct ids show that an id belongs to a playlist entry
  // and not to its path.
  it('builds tracks in playlist order, each with a fresh v4 id', async () => {
    const { data, meta } = await new AudioContentSource([asset, remote, asset], 'android').fetchTracks();
    expect(data.map((t) => [t.location, t.kind, t.metadata.title, t.metadata.artist, t.cached])).toEqual([
      [asset.path, 'asset', 'One', 'Lumora', false],
      [remote.path, 'network', 'Two', '', true],
      [asset.path, 'asset', 'One', 'Lumora', false],
    ]);
    expect(meta).toBeUndefined();
    const ids = data.map((t) => t.metadata.id);
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('caches network tracks on %s: %s', async (platform, cached) => {
    const { data } = await new AudioContentSource([remote], platform).fetchTracks();
    expect(data[0]?.cached).toBe(cached);
  });

  // The valid asset comes first, yet no partial list comes back: the throw while mapping the
  // second entry rejects the whole promise.
  it('fails the whole fetch on an unknown source kind', async () => {
    const source = new AudioContentSource([asset, { ...remote, sourceKind: unknownKind }], 'web');
    await expect(source.fetchTracks()).rejects.toMatchObject({ name: 'FormatError', message: 'Wrong audio type' });
  });
});
