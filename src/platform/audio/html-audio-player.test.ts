// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import type { PlayableTrack, PlaylistOptions } from '@/platform/audio/audio-player';
import { FakeAudioElement } from '@/platform/audio/testing/fake-audio-element';
import { HtmlAudioPlayer } from '@/platform/audio/html-audio-player';
import { SharedMediaSession, type MediaSessionLike } from '@/platform/audio/media-session-bridge';
import { FakeMetadata, fakeMediaSession } from '@/platform/audio/testing/fake-media-session';
import type { TrackStore } from '@/platform/audio/track-store';

/**
 * The kind follows from the address: https is a network track, anything else an asset. The cache
 * flag is off, so a test about kept copies has to turn it on.
 */
const track = (i: number, location = `downloaded_assets/t/${i}.mp3`): PlayableTrack => ({
  location,
  kind: location.startsWith('https:') ? 'network' : 'asset',
  metadata: { id: `id-${i}`, title: `Sound ${i}`, artist: 'Lumora' },
  cached: false,
});

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved promises
 * inside the player finish before a test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Kept copies in memory, addressed as "kept:<url>"; `failKeep` makes downloads fail. */
class MemoryTrackStore implements TrackStore {
  readonly kept = new Set<string>();
  readonly released: string[] = [];
  failKeep = false;
  /**
   * A mock function, so a test can also prove that the store was not asked at all.
   */
  find = vi.fn(async (url: string) => (this.kept.has(url) ? `kept:${url}` : undefined));
  keep = vi.fn(async (url: string) => {
    if (this.failKeep) throw new TypeError('Failed to fetch');
    this.kept.add(url);
  });
  release(address: string): void {
    this.released.push(address);
  }
}

/**
 * The player's streams hand over their latest value on subscribing, so the first entry is the
 * value at the time of the call, and only later entries are changes.
 */
function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

/**
 * Builds a player on fake elements without opening it. The rest of the options override the
 * defaults in open(); a count of 0 suits tests that bring their own playlist.
 */
function setup(
  count = 3,
  { mediaSession, store, ...options }: Partial<PlaylistOptions> & { mediaSession?: SharedMediaSession; store?: TrackStore } = {},
) {
  // Elements are listed in order of creation. For the small playlists here that is also the track
  // order, so element(2) belongs to track 2; a second playlist's elements follow after the
  // first's.
  const elements: FakeAudioElement[] = [];
  const player = new HtmlAudioPlayer('player', {
    createElement: () => {
      const element = new FakeAudioElement();
      elements.push(element);
      return element;
    },
    store: store ?? new MemoryTrackStore(),
    ...(mediaSession ? { mediaSession } : {}),
  });
  // One array for the whole test, so calling open() twice without an argument opens the same
  // playlist again.
  const playlist = Array.from({ length: count }, (_, i) => track(i));
  const open = (tracks = playlist) =>
    player.open(tracks, { startIndex: 0, autoStart: false, loopPlaylist: true, playInBackground: true, ...options });
  // Throws when the player has not created that element, so a test fails there and not later on an
  // undefined value.
  const element = (i: number): FakeAudioElement => {
    const found = elements[i];
    if (!found) throw new Error(`no element ${i}`);
    return found;
  };
  return { player, playlist, open, element, elements };
}

beforeAll(() => {
  const base = document.createElement('base');
  base.href = 'https://app.test/tinkora/';
  document.head.append(base);
});

describe('HtmlAudioPlayer', () => {
  it('has no track, no position and speed 1 and is stopped before a playlist is open', () => {
    const { player } = setup();
    expect(record(player.position)).toEqual([]);
    expect([player.currentValue, player.stateValue, player.isPlayingValue, player.speedValue]).toEqual([undefined, 'stop', false, 1]);
  });

  it('opens with the start track current, not playing, one preloaded element per track', async () => {
    const { player, open, element, elements } = setup(0, { startIndex: 1 });
    const playlist = [track(0), track(1), track(2, 'https://cdn.test/2.mp3')];
    await open(playlist);

    // The duration is 0 until the element has read its metadata.
    expect(player.currentValue).toEqual({ track: playlist[1], durationMs: 0, index: 1, playlist });
    expect(player.stateValue).toBe('stop');
    expect(player.positionValue).toBe(0);
    expect(elements.map((e) => [e.src, e.preload, e.plays])).toEqual([
      ['https://app.test/tinkora/downloaded_assets/t/0.mp3', 'auto', 0],
      ['https://app.test/tinkora/downloaded_assets/t/1.mp3', 'auto', 0],
      ['https://cdn.test/2.mp3', 'auto', 0],
    ]);

    // Metadata of track 0, which is not current, must emit nothing; that of track 1 updates the
    // current track from 0 to 2500 ms.
    const late = record(player.current);
    element(0).loadMetadata(9);
    element(1).loadMetadata(2.5);
    expect(late.map((c) => c?.durationMs)).toEqual([0, 2500]);
  });

  it('keeps elements only for the current track, its neighbours and the rows asked for, and lets the others go', async () => {
    const { player, open, elements } = setup(200);
    // Tells from the file name in src which tracks still hold an element. An element that was let
    // go has an empty src and drops out.
    const ready = () =>
      elements.filter((e) => e.src !== '').map((e) => Number(/(\d+)\.mp3$/.exec(e.src)?.[1]));
    await open();
    // Track 0 is current and the playlist loops, so its neighbours are 1 and, wrapping around,
    // 199.
    expect(ready()).toEqual([0, 1, 199]);
    expect(elements.every((e) => e.preload === 'auto')).toBe(true);

    player.preload([50, 51, 52]);
    // The order of creation does not matter here, so the numbers are sorted, with a comparator
    // because the default sort compares them as text.
    expect(ready().sort((a, b) => a - b)).toEqual([0, 1, 50, 51, 52, 199]);
    await player.playAt(120);
    // the sound that plays and its neighbours; the rows asked for stay until the view asks for others
    expect(ready().sort((a, b) => a - b)).toEqual([50, 51, 52, 119, 120, 121]);
    player.preload([]);
    expect(ready().sort((a, b) => a - b)).toEqual([119, 120, 121]);
    // The steps above need nine tracks in all: 0, 1, 199, 50 to 52 and 119 to 121. Staying below
    // 12 shows that elements are made for those and not for all 200.
    expect(elements.length).toBeLessThan(12);
  });

  it('keeps the buffered elements when the same playlist is opened again, and starts afresh on another', async () => {
    const { player, open, elements } = setup(3);
    await open();
    await player.playAt(2);
    await player.stop();
    // The same array again: no new elements may appear, yet the start track is current again and
    // the sound that played last is at rest.
    await open();
    expect(elements).toHaveLength(3);
    expect([player.currentValue?.index, player.stateValue, elements[2]?.paused]).toEqual([0, 'stop', true]);
    await open([track(5), track(6), track(7)]);
    // Three new elements join the three old ones, whose sources must be emptied so their buffers
    // can go.
    expect(elements).toHaveLength(6);
    expect(elements.slice(0, 3).map((e) => e.src)).toEqual(['', '', '']);
  });

  it('plays the tapped track and pauses and rewinds the one before', async () => {
    const { player, open, element } = setup();
    await open();
    await player.playAt(0);
    // Moved off zero so that the rewind can be seen.
    element(0).currentTime = 0.7;
    await player.playAt(2);

    expect(player.currentValue?.index).toBe(2);
    expect(player.stateValue).toBe('play');
    expect([element(0).paused, element(0).currentTime, element(2).paused]).toEqual([true, 0, false]);
  });

  it.each([
    [
      'play() is refused',
      (e: FakeAudioElement) => {
        e.onPlay = 'refuse';
      },
    ],
    [
      'the file fails to load',
      (e: FakeAudioElement) => {
        e.onPlay = 'hold';
        // The failure is queued because this runs before playAt(); it must reach the element only
        // after the player has asked it to play.
        queueMicrotask(() => e.fail('404'));
      },
    ],
  ])('playAt rejects when %s and leaves the playlist and the current track playing', async (_, breakIt) => {
    const { player, open, element, playlist } = setup();
    await open();
    await player.playAt(0);
    breakIt(element(1));

    await expect(player.playAt(1)).rejects.toThrow();
    // The sound that was playing goes on untouched: the current track moves only when the new one
    // has started.
    expect(player.currentValue).toMatchObject({ index: 0, playlist });
    expect([player.stateValue, element(0).paused]).toEqual(['play', false]);
  });

  // Each row gives the tracks tapped, the order in which their held sounds start, and the track
  // that must win. The winner is the last tap, whichever sound starts first.
  it.each([
    ['the later sound starts first', [1, 2], [2, 1], 2],
    ['the earlier sound starts first', [1, 2], [1, 2], 2],
    ['both taps are on the same row', [1, 1], [1], 1],
  ])('the last of overlapping taps wins when %s', async (_, taps, startOrder, winner) => {
    const { player, open, element, elements } = setup();
    await open();
    const current = record(player.current);
    // Held elements leave play() pending, so the test decides when each sound starts.
    element(1).onPlay = element(2).onPlay = 'hold';

    // The calls are not awaited one by one; the second must come while the first is still loading.
    const requests = taps.map((i) => player.playAt(i));
    for (const i of startOrder) element(i).startHeld();
    // An overtaken request resolves just like the winning one; being replaced is not an error.
    await expect(Promise.all(requests)).resolves.toEqual(taps.map(() => undefined));

    // One move only, from the start track to the winner. An overtaken track must not become
    // current even for a moment.
    expect(current.map((c) => c?.index)).toEqual([0, winner]);
    expect(elements.map((e) => e.paused)).toEqual([0, 1, 2].map((i) => i !== winner));
    expect(player.stateValue).toBe('play');
  });

  it.each([
    ['a tap still loading', 1],
    ['a tap on the playing row', 0],
  ])('when the last tap fails, %s before it leaves the current sound playing', async (_, first) => {
    const { player, open, element } = setup();
    await open();
    await player.playAt(0);
    element(1).onPlay = 'hold';
    element(2).onPlay = 'refuse';
    // Left pending on purpose, so the failing tap below overtakes it.
    const earlier = player.playAt(first);
    await expect(player.playAt(2)).rejects.toThrow();
    // This start comes after a newer request, so it must not take over, although that newer
    // request has failed.
    element(1).startHeld();

    await expect(earlier).resolves.toBeUndefined();
    expect([player.currentValue?.index, player.stateValue, element(0).paused, element(1).paused]).toEqual([0, 'play', false, true]);
  });

  it('a later pause wins over a tap still loading', async () => {
    const { player, open, element } = setup();
    await open();
    element(1).onPlay = 'hold';
    const tap = player.playAt(1);
    await player.pause();
    element(1).startHeld();

    await expect(tap).resolves.toBeUndefined();
    // Nothing had played before the pause, so the state remains 'stop' and does not become
    // 'pause'. The late sound must be silenced.
    expect([player.currentValue?.index, player.stateValue, element(1).paused]).toEqual([0, 'stop', true]);
  });

  it('rapid next calls step on from the track last asked for', async () => {
    const { player, open, element } = setup();
    await open();
    element(1).onPlay = 'hold';
    const first = player.next();
    // Steps on from track 1, which was asked for but is still loading, and so reaches 2. Counting
    // from the current track 0 would ask for 1 again.
    await player.next();

    // Resolves although the test never starts element 1: the newer request has settled it.
    await expect(first).resolves.toBeUndefined();
    expect(player.currentValue?.index).toBe(2);
  });

  // With three tracks the step wraps at both ends: next from 2 gives 0, and previous from 0 gives
  // 2.
  it.each([
    [2, 'next', 0],
    [0, 'previous', 2],
    [1, 'next', 2],
    [1, 'previous', 0],
  ] as const)('from track %i, %s plays track %i', async (startIndex, step, expected) => {
    const { player, open, element } = setup(3, { startIndex });
    await open();
    await player[step]();
    expect([player.currentValue?.index, element(expected).paused, player.stateValue]).toEqual([expected, false, 'play']);
  });

  it('plays on with the next track when one ends, from the last back to the first', async () => {
    const { player, open, element } = setup();
    await open();
    await player.playAt(1);
    // Recorded once playback is running, so the single 'play' expected below proves that no pause
    // or stop shows between two tracks.
    const states = record(player.state);

    element(1).finish();
    // Nothing returns a promise for the automatic step to the next track, so the test gives it a
    // turn of the event loop.
    await settle();
    expect(player.currentValue?.index).toBe(2);
    element(2).finish();
    await settle();

    expect(player.currentValue?.index).toBe(0);
    expect([element(0).paused, element(0).plays]).toEqual([false, 1]);
    expect(states).toEqual(['play']);
  });

  // Each row ends with the index and state expected. If the tap starts, its track plays; if it
  // fails, the ended track 0 stays current and rests paused.
  it.each([
    ['starts', (e: FakeAudioElement) => e.startHeld(), 2, 'play'],
    ['fails', (e: FakeAudioElement) => e.fail('404'), 0, 'pause'],
  ])('a track that ends while a tap is loading leaves the choice to the tap, which %s', async (_, settleTap, index, state) => {
    const { player, open, element } = setup();
    await open();
    await player.playAt(0);
    element(2).onPlay = 'hold';
    // The catch is attached at once, since the tap may reject while the test is waiting for
    // something else.
    const tap = player.playAt(2).catch(() => 'rejected');
    element(0).finish();
    await settle();
    settleTap(element(2));
    await tap;

    // Zero plays of element 1 show that the ended track did not move on by itself while the tap
    // was pending.
    expect([player.currentValue?.index, player.stateValue, element(1).plays]).toEqual([index, state, 0]);
  });

  it('next and previous step from the track asked for last, so repeated presses walk past one that fails', async () => {
    const { player, open, element } = setup(3);
    await open();
    await player.playAt(0);
    element(1).onPlay = 'refuse';

    await expect(player.next()).rejects.toThrow();
    expect(player.currentValue?.index).toBe(0);
    // Track 1 failed but was the last one asked for, so this press goes to 2. Stepping from the
    // current track 0 would run into the bad one every time.
    await player.next();
    expect([player.currentValue?.index, element(2).paused, element(0).paused]).toEqual([2, false, true]);
    // The same on the way back: from 2 the first press fails on 1, and the second steps from 1 to
    // 0.
    await expect(player.previous()).rejects.toThrow();
    await player.previous();
    expect(player.currentValue?.index).toBe(0);
  });

  it('with a good track and a bad one, presses alternate between failing and looping back to the good one', async () => {
    const { player, open, element } = setup(2);
    await open();
    await player.playAt(0);
    element(1).onPlay = 'refuse';
    const outcomes = [];
    for (let i = 0; i < 3; i++) outcomes.push(await player.next().then(() => 'played', () => 'failed'));

    // The presses ask for 1, 0 and 1 in turn. Element 0 thus plays twice, once for playAt(0) and
    // once for the second press.
    expect(outcomes).toEqual(['failed', 'played', 'failed']);
    expect([player.currentValue?.index, player.stateValue, element(0).plays]).toEqual([0, 'play', 2]);
  });

  // The numbers are the track count, the track that ends, the one that fails and the one that must
  // play. With two tracks, 0 ends, 1 fails, and the search wraps around to 0 itself.
  it.each([
    ['the next one fails', 3, 0, 1, 2],
    ['the only other one fails', 2, 0, 1, 0],
    ['the last one fails, looping on to the first', 3, 1, 2, 0],
  ])('when a track ends and %s, playback skips it', async (_, count, from, broken, expected) => {
    const { player, open, element } = setup(count);
    await open();
    await player.playAt(from);
    element(broken).onPlay = 'refuse';

    element(from).finish();
    await settle();

    expect([player.currentValue?.index, player.stateValue, element(expected).paused]).toEqual([expected, 'play', false]);
  });

  it('when every track fails after one ends, each is tried once and the player rests paused', async () => {
    const { player, open, element, elements } = setup(3);
    await open();
    await player.playAt(0);
    // Set after track 0 has started, so only the attempts that follow its end are refused.
    for (const e of elements) e.onPlay = 'refuse';

    element(0).finish();
    await settle();

    // Track 0 counts its first start and one more try after 1 and 2 have failed. A single round of
    // tries keeps a playlist with no playable track from looping forever.
    expect(elements.map((e) => e.plays)).toEqual([2, 1, 1]);
    expect([player.currentValue?.index, player.stateValue]).toEqual([0, 'pause']);
  });

  it('counts as playing from the moment a start is asked for; a second toggle cancels it', async () => {
    const { player, open, element } = setup();
    await open();
    const playing = record(player.isPlaying);
    element(0).onPlay = 'hold';

    const start = player.playOrPause();
    // The two values differ on purpose while a start is pending: isPlaying follows the request,
    // the state follows the sound.
    expect([player.isPlayingValue, player.stateValue]).toEqual([true, 'stop']);
    await player.playOrPause();
    // The sound starts only after the toggle has cancelled it, so the player has to pause it
    // again.
    element(0).startHeld();
    await start;

    expect([player.isPlayingValue, player.stateValue, element(0).paused]).toEqual([false, 'stop', true]);
    // Exactly one change each way; the late start must not turn the value true again.
    expect(playing).toEqual([false, true, false]);
  });

  it('a start that fails stops counting as playing', async () => {
    const { player, open, element } = setup();
    await open();
    element(1).onPlay = 'refuse';
    const playing = record(player.isPlaying);

    await expect(player.playAt(1)).rejects.toThrow();
    // The value goes back to false with the failure, so a play button bound to it would not stay
    // stuck on playing.
    expect(playing).toEqual([false, true, false]);
  });

  describe('network tracks', () => {
    const url = 'https://sounds.test/bell.mp3';
    // The later properties win over those of track(): only the cache flag differs between uses.
    const network = (cached: boolean): PlayableTrack => ({ ...track(9, url), cached });

    it('with the cache flag on: stream the first play, keep the file, play the kept copy afterwards', async () => {
      const store = new MemoryTrackStore();
      const { player, open, element } = setup(0, { store });
      await open([track(0), network(true)]);
      // Looking for a kept copy is asynchronous. None exists yet, so the element gets the network
      // address.
      await settle();
      expect(element(1).src).toBe(url);

      await player.playAt(1);
      expect(store.keep).toHaveBeenCalledWith(url);
      // The file is kept by now, but the source of a sound that is playing must not be swapped
      // under it.
      expect(element(1).src).toBe(url);
      // Playing another track and coming back is what lets the element change over to the kept
      // copy.
      await player.playAt(0);
      await player.playAt(1);
      expect([element(1).src, element(1).paused]).toEqual([`kept:${url}`, false]);
      expect(store.keep).toHaveBeenCalledTimes(1);

      await open([network(true)]);
      await settle();
      // A different playlist drops the old elements, and the address of the kept copy must be
      // given back with them.
      expect(store.released).toEqual([`kept:${url}`]);
      // Elements 0 and 1 belong to the first playlist, so this is the new one. It starts on the
      // kept copy without streaming first.
      expect(element(2).src).toBe(`kept:${url}`);
    });

    it('with the cache flag on, a failed download leaves the track streaming', async () => {
      const store = new MemoryTrackStore();
      store.failKeep = true;
      // The failure is only logged; the mock catches the message and keeps it out of the test
      // output.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { player, open, element } = setup(0, { store });
      await open([network(true)]);
      await player.playAt(0);
      await settle();

      // Playback does not depend on the download: the track plays on from its network address.
      expect([element(0).src, player.stateValue]).toEqual([url, 'play']);
      expect(log).toHaveBeenCalledWith(`Could not keep ${url} for offline play: TypeError: Failed to fetch`);
      log.mockRestore();
    });

    it('lets go of the kept copy with the element of a row no longer shown', async () => {
      const store = new MemoryTrackStore();
      store.kept.add(url);
      const { player, open, elements } = setup(0, { store });
      // Track 5 of 20 lies outside the start track and its neighbours 1 and 19, so it has an
      // element only while its row is asked for.
      await open(Array.from({ length: 20 }, (_, i) => (i === 5 ? network(true) : track(i))));
      player.preload([5]);
      await settle();
      // The row asked for last got the newest element.
      expect(elements.at(-1)?.src).toBe(`kept:${url}`);

      player.preload([]);
      await settle();
      expect(store.released).toEqual([`kept:${url}`]);
    });

    it('with the cache flag off, the track always streams and is never kept', async () => {
      const store = new MemoryTrackStore();
      // A copy is there already, so the test would notice if the player used it in spite of the
      // flag.
      store.kept.add(url);
      const { player, open, element } = setup(0, { store });
      await open([network(false)]);
      await player.playAt(0);
      // Played twice because a kept copy would come into use only from the second play on.
      await player.playAt(0);

      expect(element(0).src).toBe(url);
      expect([store.find, store.keep].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    });
  });

  it('stops at the end of the last track when the playlist does not loop', async () => {
    const { player, open, element } = setup(2, { loopPlaylist: false, startIndex: 1 });
    await open();
    await player.playAt(1);
    element(1).finish();
    await settle();
    // Reaching the end rewinds to position 0 and reports 'stop', not 'pause', and the last track
    // stays current.
    expect([player.currentValue?.index, player.stateValue, element(0).plays, player.positionValue]).toEqual([1, 'stop', 0, 0]);
  });

  it('sets the speed with pitch kept on every element, including those of a later playlist', async () => {
    const { player, open, elements } = setup(2);
    const speeds = record(player.speed);
    await open();
    await player.setSpeed(1.5);
    // Opened after the speed was set: the new elements must take it over without another call.
    await open([track(7), track(8)]);

    expect(speeds).toEqual([1, 1.5]);
    // Two per playlist, so the loop below covers elements made before the change as well as after
    // it.
    expect(elements).toHaveLength(4);
    for (const e of elements) expect([e.playbackRate, e.defaultPlaybackRate, e.preservesPitch]).toEqual([1.5, 1.5, true]);
  });

  it('stop rewinds and reports stop; the track stays current and plays again from the start', async () => {
    const { player, open, element } = setup();
    await open();
    await player.playAt(1);
    // Moved off the start so that stop() has something to rewind.
    element(1).currentTime = 0.4;
    await player.stop();

    expect([player.stateValue, player.isPlayingValue, player.positionValue, player.currentValue?.index]).toEqual(['stop', false, 0, 1]);
    expect([element(1).paused, element(1).currentTime]).toEqual([true, 0]);
    await player.playOrPause();
    expect([player.stateValue, element(1).paused]).toEqual(['play', false]);
  });

  it("follows the position the current element reports, and a seek at once, paused or not", async () => {
    const { player, open, element } = setup();
    await open();
    await player.playAt(0);
    element(0).currentTime = 0.25;
    // The element counts in seconds and the player in milliseconds, so 0.25 becomes 250 once the
    // element reports it.
    element(0).dispatchEvent(new Event('timeupdate'));
    expect(player.positionValue).toBe(250);
    // a report of an element that is not the current one is not the position
    element(1).currentTime = 0.5;
    element(1).dispatchEvent(new Event('timeupdate'));
    expect(player.positionValue).toBe(250);

    await player.playOrPause();
    // No timeupdate follows the seek, so the player has to publish the new position itself, even
    // while paused: 1200 ms is 1.2 s on the element.
    await player.seek(1200);
    expect([player.stateValue, player.positionValue, element(0).currentTime]).toEqual(['pause', 1200, 1.2]);
  });

  it('reports a pause that comes from outside, such as another app taking the audio', async () => {
    const { player, open, element } = setup();
    await open();
    await player.playAt(0);
    // Paused directly on the element, past the player, which can learn of it only through the
    // element's own event.
    element(0).pause();
    expect([player.stateValue, player.isPlayingValue]).toEqual(['pause', false]);
  });

  it('dispose stops, releases the sources and completes the streams', async () => {
    const { player, open, elements } = setup(2);
    await open();
    await player.playAt(0);
    let completed = false;
    // Subscribed before dispose(), so that the completion itself is observed.
    player.state.subscribe({ complete: () => (completed = true) });
    player.dispose();

    expect(elements.map((e) => [e.paused, e.src])).toEqual([
      [true, ''],
      [true, ''],
    ]);
    // The last value can still be read after the streams have completed.
    expect([player.stateValue, completed]).toEqual(['stop', true]);
  });
});

describe('HtmlAudioPlayer in the media session', () => {
  // Artwork comes as bare bytes with no type beside them, and the player must report it as
  // image/png.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  // Puts the global MediaMetadata back, so that no other test sees the fake.
  afterEach(() => vi.unstubAllGlobals());

  const shown = (session: MediaSessionLike) => (session.metadata as unknown as FakeMetadata | null)?.init;

  it('shows each current track with its artwork and answers the system controls', async () => {
    vi.stubGlobal('MediaMetadata', FakeMetadata);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const session = fakeMediaSession();
    // Track 2 has no artwork, which must be allowed as well as having some.
    const { player, open, element } = setup(3, { mediaSession: new SharedMediaSession(session), artwork: async (t) => (t.metadata.id === 'id-2' ? undefined : png) });
    await open();
    await settle();
    const artwork = shown(session)?.artwork?.[0];
    expect(shown(session)).toMatchObject({ title: 'Sound 0', artist: 'Lumora' });
    expect(artwork).toMatchObject({ src: expect.stringMatching(/^blob:/), type: 'image/png' });

    session.handlers.get('nexttrack')?.({ action: 'nexttrack' });
    // The system does not wait for a handler's work, so the test has to let the change of track
    // finish by itself.
    await settle();
    expect([player.currentValue?.index, session.playbackState]).toEqual([1, 'playing']);
    const nextArtwork = shown(session)?.artwork?.[0];
    expect(shown(session)).toMatchObject({ title: 'Sound 1', artwork: [{ type: 'image/png' }] });
    // An object URL holds its image until it is revoked. The first track's must be revoked when
    // the second replaces it, and the one now shown must not be.
    expect(revoke.mock.calls).toEqual([[artwork?.src]]);

    // The position state needs a duration, so the metadata comes before the seek.
    element(1).loadMetadata(4);
    // The media session counts in seconds, as the element does, so 1.5 arrives there as 1.5.
    session.handlers.get('seekto')?.({ action: 'seekto', seekTime: 1.5 });
    await settle();
    expect(element(1).currentTime).toBe(1.5);
    expect(session.setPositionState).toHaveBeenLastCalledWith({ duration: 4, position: 1.5, playbackRate: 1 });

    // A failing track asked for through the system controls must leave the current one in place,
    // with nobody there to receive the rejection.
    element(2).onPlay = 'refuse';
    session.handlers.get('nexttrack')?.({ action: 'nexttrack' });
    await settle();
    expect(player.currentValue?.index).toBe(1);

    player.dispose();
    // Everything this player had put into the session is taken out again, handlers included, so
    // the system controls no longer reach a disposed player.
    expect([session.metadata, session.playbackState, session.handlers.get('play')]).toEqual([null, 'none', null]);
    expect(revoke).toHaveBeenLastCalledWith(nextArtwork?.src);
  });

  it('belongs to the player that claimed it last; another one going leaves it alone', async () => {
    vi.stubGlobal('MediaMetadata', FakeMetadata);
    const session = fakeMediaSession();
    // One wrapper for both players, as there is one session per page; it has to know which of them
    // owns the session.
    const shared = new SharedMediaSession(session);
    const first = setup(2, { mediaSession: shared });
    const second = setup(2, { mediaSession: shared });
    await first.open();
    // Opening a playlist claims the session, so the second player now owns it.
    await second.open([track(7)]);
    await settle();
    expect(shown(session)).toMatchObject({ title: 'Sound 7' });

    first.player.dispose();
    // The first player no longer owns the session, so its disposal must clear neither the title
    // nor the handlers of the second.
    expect([shown(session)?.title, session.handlers.get('play')]).toEqual(['Sound 7', expect.any(Function)]);
  });
});
