/*
 * Runs the cover loader together with the rule that picks the cover on screen, mainly for reads
 * that answer late or out of order. The controlled reader holds each read open until the test
 * answers it, and each published state then passes through nextShownCover with the track current
 * at that moment. The loader publishes late covers as well; the rule keeps them off the screen.
 */
import { describe, expect, it } from 'vitest';
import type { PlayableTrack } from '@/platform/audio/audio-player';
import type { CoverReader } from '@/platform/cover/cover-reader';
import { CoverArtLoader, type CoverRecord, type CoverState } from '@/player/cover/cover-art-loader';
import { nextShownCover } from '@/player/cover/shown-cover';

/**
 * The location is also the id the tests expect on the cover record, while the metadata id is
 * deliberately a different text.
 */
const track = (location: string, kind: PlayableTrack['kind'] = 'asset'): PlayableTrack => ({
  location,
  kind,
  metadata: { id: `id-${location}`, title: location, artist: '' },
  cached: false,
});

/** A reader whose answers the test hands out, in any order. */
function controlledReader() {
  // Holds one resolver per path, so a second read of the same path would replace the first and
  // leave that promise pending.
  const pending = new Map<string, (bytes: Uint8Array | undefined) => void>();
  const reader: CoverReader = {
    readCover: (path) => new Promise((resolve) => pending.set(path, resolve)),
  };
  const answer = async (path: string, bytes: Uint8Array | undefined) => {
    pending.get(path)?.(bytes);
    // A timer turn lets the promise callbacks run, so the loader has published its result before
    // the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { reader, answer };
}

/** Runs the top area's redraw rule over every published state, with the current track read at publication. */
function topArea(loader: CoverArtLoader, current: () => string | undefined) {
  let shown: CoverRecord | undefined;
  const published: CoverState['kind'][] = [];
  loader.states.subscribe((state) => {
    published.push(state.kind);
    shown = nextShownCover(shown, state, current());
  });
  // The shown cover is returned through a function because the variable is reassigned for each
  // state; the published list is one array that grows in place.
  return { shown: () => shown, published };
}

const pictureA = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const pictureB = new Uint8Array([0xff, 0xd8, 0xff, 2]);

describe('CoverArtLoader with the top area', () => {
  it('shows the current track cover once read', async () => {
    const { reader, answer } = controlledReader();
    const loader = new CoverArtLoader(reader);
    const area = topArea(loader, () => 'a.mp3');
    const done = loader.loadCover(track('a.mp3'));
    expect(area.shown()).toBeUndefined();
    await answer('a.mp3', pictureA);
    await done;
    expect(area.shown()).toEqual({ id: 'a.mp3', coverImage: pictureA });
  });

  it('never shows a late cover for a track that is no longer current', async () => {
    const { reader, answer } = controlledReader();
    const loader = new CoverArtLoader(reader);
    let current = 'a.mp3';
    const area = topArea(loader, () => current);
    void loader.loadCover(track('a.mp3'));
    // Changes before the next load starts, so the state that load publishes is already judged
    // against the new track.
    current = 'b.mp3';
    void loader.loadCover(track('b.mp3'));
    await answer('b.mp3', pictureB);
    expect(area.shown()).toEqual({ id: 'b.mp3', coverImage: pictureB });
    await answer('a.mp3', pictureA);
    // The loader's own state is simply the last answer, here the cover of a.mp3, although b.mp3 is
    // current. The shown cover stays because the ids differ.
    expect(loader.state).toEqual({ kind: 'CoverFound', cover: { id: 'a.mp3', coverImage: pictureA } });
    expect(area.shown()).toEqual({ id: 'b.mp3', coverImage: pictureB });
  });

  it('keeps the cover hidden when the current track has none and an earlier load answers late', async () => {
    const { reader, answer } = controlledReader();
    const loader = new CoverArtLoader(reader);
    let current = 'a.mp3';
    const area = topArea(loader, () => current);
    void loader.loadCover(track('a.mp3'));
    current = 'b.mp3';
    void loader.loadCover(track('b.mp3'));
    await answer('b.mp3', undefined);
    // The order matters: b.mp3 has already settled without a cover, so nothing is on screen to
    // mask a wrongly accepted a.mp3.
    await answer('a.mp3', pictureA);
    expect(area.shown()).toBeUndefined();
  });

  it('hides the shown cover as soon as the next load starts', async () => {
    const { reader, answer } = controlledReader();
    const loader = new CoverArtLoader(reader);
    let current = 'a.mp3';
    const area = topArea(loader, () => current);
    void loader.loadCover(track('a.mp3'));
    await answer('a.mp3', pictureA);
    current = 'b.mp3';
    void loader.loadCover(track('b.mp3'));
    // No answer for b.mp3 was given, so the loading state alone must have hidden the old cover.
    expect(area.shown()).toBeUndefined();
  });

  it('gives network tracks no cover without reading anything', async () => {
    const reader: CoverReader = { readCover: () => Promise.reject(new Error('must not read')) };
    const loader = new CoverArtLoader(reader);
    const area = topArea(loader, () => 'https://x.example/s.mp3');
    await loader.loadCover(track('https://x.example/s.mp3', 'network'));
    expect(area.published).toEqual(['CoverLoading', 'CoverLoading', 'CoverNone']);
    expect(area.shown()).toBeUndefined();
  });

});
