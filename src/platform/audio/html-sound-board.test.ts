// @vitest-environment jsdom
import { SharedMediaSession } from '@/platform/audio/media-session-bridge';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayableTrack } from '@/platform/audio/audio-player';
import { FakeAudioElement } from '@/platform/audio/testing/fake-audio-element';
import { HtmlSoundBoard } from '@/platform/audio/html-sound-board';
import { FakeMetadata, fakeMediaSession } from '@/platform/audio/testing/fake-media-session';

/**
 * The location ends in the index, as in `downloaded_assets/b/2.mp3` for sound 2, and that ending
 * is how the tests tell elements apart.
 */
const track = (i: number): PlayableTrack => ({
  location: `downloaded_assets/b/${i}.mp3`,
  kind: 'asset',
  metadata: { id: `id-${i}`, title: `Sound ${i}`, artist: 'Lumora' },
  cached: false,
});

/**
 * Opens a board of `count` sounds on fake elements and a fake session. `created` records each
 * element the board ever asks for, including those it has since let go.
 */
function setup(count: number, loopAll = false) {
  const created: FakeAudioElement[] = [];
  const session = fakeMediaSession();
  const board = new HtmlSoundBoard('/board', {
    createElement: () => {
      const element = new FakeAudioElement();
      created.push(element);
      return element;
    },
    mediaSession: new SharedMediaSession(session),
  });
  const tracks = Array.from({ length: count }, (_, i) => track(i));
  board.open(tracks, { loopAll });
  // the element of sound i, as long as it holds the sound
  const element = (i: number): FakeAudioElement => {
    // The slash in the match keeps sound 2 from finding `12.mp3`. A released element has an empty
    // src and no longer matches, so a test that needs it afterwards must fetch it beforehand.
    const found = created.find((e) => e.src.endsWith(`/${i}.mp3`));
    if (!found) throw new Error(`no element for sound ${i}`);
    return found;
  };
  const live = () => created.filter((e) => e.src !== '');
  return { board, tracks, element, live, session };
}

beforeAll(() => {
  const base = document.createElement('base');
  base.href = 'https://app.test/board/';
  document.head.append(base);
});

// The session bridge constructs the global MediaMetadata when it shows a track, which jsdom does
// not provide, so starting a sound needs this stub.
beforeEach(() => vi.stubGlobal('MediaMetadata', FakeMetadata));
afterEach(() => vi.unstubAllGlobals());

describe('HtmlSoundBoard', () => {
  it('plays sounds together, or alone, and stops one or all', async () => {
    const { board, element } = setup(4);
    await board.start(0, false);
    await board.start(2, false);
    // Taken now because nothing is preloaded here: once stopped, these elements are let go and
    // could not be looked up.
    const [zero, two] = [element(0), element(2)];
    expect(board.stateValue.playing).toEqual([0, 2]);
    expect([zero.paused, two.paused]).toEqual([false, false]);

    // Moved off zero so that the 0 expected below proves something.
    zero.currentTime = 0.5;
    await board.start(3, true);
    expect(board.stateValue.playing).toEqual([3]);
    expect([zero.paused, two.paused, zero.currentTime]).toEqual([true, true, 0]);

    await board.start(1, false);
    const one = element(1);
    board.stop(3);
    expect(board.stateValue.playing).toEqual([1]);
    board.stopAll();
    expect(board.stateValue.playing).toEqual([]);
    expect(one.paused).toBe(true);
  });

  it('restarts a sound that plays from its start, and drops one that ends unless it loops', async () => {
    const { board, element } = setup(2);
    await board.start(0, false);
    element(0).currentTime = 0.8;
    await board.start(0, false);
    expect([element(0).currentTime, board.stateValue.playing]).toEqual([0, [0]]);

    // finish() fires pause and then ended. The board skips that pause because `ended` is already
    // set, and the ended event removes the sound from the list.
    element(0).finish();
    expect(board.stateValue.playing).toEqual([]);

    board.setLoop(1, true);
    await board.start(1, false);
    expect([element(1).loop, board.stateValue.looping]).toEqual([true, [1]]);
    board.setLoop(1, false);
    expect(element(1).loop).toBe(false);
  });

  it('a pause from outside marks the sound stopped; one reported after it started again does not', async () => {
    const { board, element } = setup(1);
    await board.start(0, false);
    // The element is still running when this event arrives, so it counts as a stale report. The
    // pause() below sets `paused` before its event fires, and that one counts.
    element(0).dispatchEvent(new Event('pause'));
    expect(board.stateValue.playing).toEqual([0]);
    element(0).pause();
    expect(board.stateValue.playing).toEqual([]);
  });

  it('loops every sound when the board says so, whatever the toggles', async () => {
    const { board, element } = setup(2, true);
    await board.start(1, false);
    expect(element(1).loop).toBe(true);
    // loopAll acts on the elements only; the list of the sounds' own toggles stays empty.
    expect(board.stateValue.looping).toEqual([]);
  });

  it('keeps elements only for the sounds near the view and those playing', async () => {
    const { board, live } = setup(200);
    expect(live()).toHaveLength(0);
    board.preload([0, 1, 2, 3]);
    expect(live()).toHaveLength(4);
    await board.start(2, false);
    board.preload([100, 101, 102]);
    // Sound 2 is out of view but survives because it plays, while 0, 1 and 3 are let go. The order
    // is that of creation.
    expect(live().map((e) => e.src.split('/').at(-1))).toEqual(['2.mp3', '100.mp3', '101.mp3', '102.mp3']);
    board.stop(2);
    expect(live()).toHaveLength(3);
  });

  it('keeps what plays when the same sounds are opened again, and starts afresh on others', async () => {
    const { board, tracks, element } = setup(3);
    await board.start(1, false);
    board.setLoop(2, true);
    // Only the ids differ. Tracks are compared by location, so this counts as the same board and
    // sound 1 plays on.
    board.open(tracks.map((t) => ({ ...t, metadata: { ...t.metadata, id: 'new' } })), { loopAll: false });
    expect(board.stateValue).toMatchObject({ playing: [1], looping: [2] });
    const one = element(1);
    expect(one.paused).toBe(false);

    // One track instead of three is another board: elements are released, and the loop toggle of
    // sound 2 goes too.
    board.open([track(7)], { loopAll: false });
    expect(board.stateValue).toEqual({ playing: [], looping: [], lastStarted: undefined });
    expect([one.paused, one.src]).toEqual([true, '']);
  });

  it('a refused start is not marked as playing; a stop overtakes a start under way', async () => {
    const { board, element } = setup(2);
    // Preloading creates the elements before any start, so `onPlay` can be set on them.
    board.preload([0, 1]);
    element(0).onPlay = 'refuse';
    await expect(board.start(0, false)).rejects.toThrow('refused');
    expect(board.stateValue.playing).toEqual([]);

    element(1).onPlay = 'hold';
    // Not awaited: the sound is listed as playing before play() settles. The stop then raises the
    // request count and aborts the held play(), and `starting` resolves instead of rejecting.
    const starting = board.start(1, false);
    expect(board.stateValue.playing).toEqual([1]);
    board.stop(1);
    await starting;
    expect([board.stateValue.playing, element(1).paused]).toEqual([[], true]);
  });

  it('shows the sound started last in the media session, whose stop ends every sound', async () => {
    const { board, session } = setup(3);
    await board.start(0, false);
    await board.start(2, false);
    expect((session.metadata as unknown as FakeMetadata).init).toMatchObject({ title: 'Sound 2' });
    expect(session.playbackState).toBe('playing');
    session.handlers.get('stop')?.({ action: 'stop' });
    await Promise.resolve();
    // Both sounds are stopped, and the session shows none because the sound started last is no
    // longer in the playing list.
    expect([board.stateValue.playing, session.playbackState]).toEqual([[], 'none']);
  });
});
