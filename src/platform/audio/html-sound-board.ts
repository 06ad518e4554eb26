/*
 * Plays many sounds side by side, each on its own audio element keyed by its index in the opened
 * list. The opened tracks, the indices shown and the sounds playing together decide which elements
 * exist, and the set is worked out again whenever one of these shrinks or is replaced. Starts,
 * stops and element events all end in a newly published state, which the media session is then
 * made to reflect. Tracks have to be opened before a start, which otherwise rejects for want of a
 * sound at that index.
 */
import { BehaviorSubject, filter, map, Subject, type Observable } from 'rxjs';
import type { PlayableTrack } from '@/platform/audio/audio-player';
import { assetUrl, durationMsOf, releaseElement, rewind, silence, startElement, type AudioElement } from '@/platform/audio/audio-element';
import { browserMediaSession, MediaSessionBridge, type SharedMediaSession } from '@/platform/audio/media-session-bridge';
import type { SoundBoard, SoundBoardOptions, SoundBoardState } from '@/platform/audio/sound-board';

export interface HtmlSoundBoardOptions {
  readonly createElement?: () => AudioElement;
  /** the browser's session when absent; the sound pages' players share it, the last to start owning it */
  readonly mediaSession?: SharedMediaSession;
}

/**
 * Serves as both the initial and the reset state. It can be shared because updates publish new
 * objects and arrays rather than changing the old ones.
 */
const idle: SoundBoardState = { playing: [], looping: [], lastStarted: undefined };

/**
 * A board on audio elements: one per sound near the view or playing, so a tap only calls play() and a board of
 * hundreds holds a bounded number of elements. The system media controls show the sound started last; their
 * pause and stop end every sound.
 */
export class HtmlSoundBoard implements SoundBoard {
  private readonly createElement: () => AudioElement;
  private readonly session: MediaSessionBridge;
  private tracks: readonly PlayableTrack[] = [];
  private loopAll = false;
  private readonly elements = new Map<number, AudioElement>();
  /**
   * Survives open(), so the indices in view get elements for new tracks at once.
   */
  private shown: readonly number[] = [];
  /** per sound, the count of its start and stop requests, so an overtaken start knows it */
  private readonly requests = new Map<number, number>();
  /**
   * One signal covers the listeners of the current elements, so a single abort detaches them
   * together.
   */
  private listeners = new AbortController();
  private disposed = false;
  private readonly state$ = new BehaviorSubject<SoundBoardState>(idle);
  private readonly progress$ = new Subject<{ readonly index: number; readonly fraction: number }>();
  readonly state: Observable<SoundBoardState> = this.state$.asObservable();

  constructor(
    readonly id: string,
    { createElement = () => new Audio(), mediaSession = browserMediaSession() }: HtmlSoundBoardOptions = {},
  ) {
    this.createElement = createElement;
    const last = () => this.stateValue.lastStarted;
    const replayLast = async () => {
      const index = last();
      // A sound already playing is left alone, since start() would rewind it.
      if (index !== undefined && !this.stateValue.playing.includes(index)) await this.start(index, false);
    };
    this.session = new MediaSessionBridge(mediaSession, {
      play: replayLast,
      pause: async () => this.stopAll(),
      stop: async () => this.stopAll(),
      next: async () => undefined,
      previous: async () => undefined,
      seek: async (ms) => {
        const index = last();
        const element = index === undefined ? undefined : this.elements.get(index);
        // The bridge passes milliseconds and the element takes seconds: 1500 becomes 1.5, and a
        // negative position becomes 0.
        if (element) element.currentTime = Math.max(0, ms) / 1000;
      },
    });
  }

  get stateValue(): SoundBoardState {
    return this.state$.value;
  }

  /**
   * Nothing is replayed: a new subscriber waits for the next time update, or for the 0 sent when
   * the sound stops.
   */
  progress(index: number): Observable<number> {
    return this.progress$.pipe(
      filter((report) => report.index === index),
      map((report) => report.fraction),
    );
  }

  open(tracks: readonly PlayableTrack[], { loopAll }: SoundBoardOptions): void {
    if (this.disposed) throw new Error(`Board ${this.id} is disposed`);
    // Same length and same locations in the same order; ids, titles and other metadata may differ.
    const same = tracks.length === this.tracks.length && tracks.every((track, i) => track.location === this.tracks[i]?.location);
    this.tracks = tracks;
    this.loopAll = loopAll;
    if (!same) {
      // Elements and state are both reset before keepReady(), which would otherwise still want the
      // old playing indices.
      this.releaseAll();
      this.publish(idle);
    }
    // loopAll may have changed even when the tracks did not.
    for (const [index, element] of this.elements) element.loop = this.loops(index);
    this.keepReady();
  }

  async start(index: number, alone: boolean): Promise<void> {
    // Creates the element if it was not preloaded. A bad index rejects here, before any other
    // sound is stopped or the state changes.
    const element = this.elementAt(index);
    if (!element) throw new RangeError(`No sound at index ${index} of ${this.tracks.length}`);
    if (alone) for (const other of this.stateValue.playing) if (other !== index) this.stop(other);
    const request = this.nextRequest(index);
    // A restarted sound moves to the end: with [0, 2] playing, starting 0 gives [2, 0].
    const playing = [...this.stateValue.playing.filter((i) => i !== index), index];
    // Published before play() settles, so the sound shows as playing at once and keepReady() holds
    // on to its still paused element.
    this.publish({ ...this.stateValue, playing, lastStarted: index });
    const track = this.tracks[index];
    if (track) this.session.showTrack(track);
    // The track is handed over first, so claiming can show it; the state comes after, because the
    // bridge ignores it from a bridge that does not own the session.
    this.session.claim();
    this.showSessionState();
    try {
      rewind(element);
      element.loop = this.loops(index);
      await startElement(element);
    } catch (error) {
      // A newer request has taken over this sound, so its state is left alone and the failure is
      // not reported.
      if (this.requests.get(index) !== request) return;
      this.markStopped(index);
      throw error;
    }
    if (this.requests.get(index) !== request) silence(element);
  }

  stop(index: number): void {
    // Counted before the element is silenced, so a start still waiting on play() finds a different
    // number when it resumes.
    this.nextRequest(index);
    const element = this.elements.get(index);
    if (element) silence(element);
    // Comes after silencing because keepReady() lets go of paused elements only.
    this.markStopped(index);
  }

  stopAll(): void {
    // Each stop publishes a new array, so this loop keeps walking the list it began with.
    for (const index of this.stateValue.playing) this.stop(index);
  }

  setLoop(index: number, loop: boolean): void {
    // Removing the index first keeps it from being listed twice.
    const looping = this.stateValue.looping.filter((i) => i !== index);
    if (loop) looping.push(index);
    this.publish({ ...this.stateValue, looping });
    const element = this.elements.get(index);
    if (element) element.loop = this.loops(index);
  }

  preload(indices: readonly number[]): void {
    this.shown = indices;
    this.keepReady();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.releaseAll();
    this.session.release();
    this.state$.complete();
    this.progress$.complete();
  }

  private loops(index: number): boolean {
    return this.loopAll || this.stateValue.looping.includes(index);
  }

  private nextRequest(index: number): number {
    const request = (this.requests.get(index) ?? 0) + 1;
    this.requests.set(index, request);
    return request;
  }

  private markStopped(index: number): void {
    const { playing } = this.stateValue;
    // Makes repeated reports harmless, such as the pause event that follows our own stop.
    if (!playing.includes(index)) return;
    this.publish({ ...this.stateValue, playing: playing.filter((i) => i !== index) });
    this.progress$.next({ index, fraction: 0 });
    // Needs the state published above: while the index is still listed as playing, its element is
    // kept.
    this.keepReady();
    this.showSessionState();
  }

  /** Elements for the sounds shown and those playing; every other idle one is let go. */
  private keepReady(): void {
    if (this.disposed) return;
    const count = this.tracks.length;
    // Out-of-range indices are dropped and duplicates merge: with 2 tracks, shown [-1, 0, 1, 2]
    // and 1 playing, the result is 0 and 1.
    const wanted = new Set([...this.shown.filter((i) => i >= 0 && i < count), ...this.stateValue.playing]);
    for (const [index, element] of this.elements) {
      if (wanted.has(index) || !element.paused) continue;
      releaseElement(element);
      this.elements.delete(index);
    }
    for (const index of [...wanted].sort((a, b) => a - b)) this.elementAt(index);
  }

  private elementAt(index: number): AudioElement | undefined {
    const existing = this.elements.get(index);
    if (existing) return existing;
    const track = this.tracks[index];
    if (!track) return undefined;
    const element = this.createElement();
    const { signal } = this.listeners;
    element.preload = 'auto';
    element.loop = this.loops(index);
    element.addEventListener(
      'timeupdate',
      () => {
        const durationMs = durationMsOf(element);
        // Silent while the duration is not positive. At 1.5 seconds of 6000 ms the fraction is
        // 0.25, and it is capped at 1.
        if (durationMs > 0) this.progress$.next({ index, fraction: Math.min(1, (element.currentTime * 1000) / durationMs) });
      },
      { signal },
    );
    element.addEventListener('ended', () => this.markStopped(index), { signal });
    // paused from outside (another app took the audio); our own stops have already marked it, and a pause reported
    // after the sound was started again is stale
    element.addEventListener('pause', () => element.paused && !element.ended && this.markStopped(index), { signal });
    // Set after the listeners are attached, so they are in place before loading begins.
    element.src = assetUrl(track.location);
    this.elements.set(index, element);
    return element;
  }

  private releaseAll(): void {
    // Aborted before the release, so events it causes no longer reach markStopped(). The fresh
    // controller is needed because a listener added with an aborted signal is never attached.
    this.listeners.abort();
    this.listeners = new AbortController();
    for (const element of this.elements.values()) releaseElement(element);
    this.elements.clear();
    this.requests.clear();
  }

  private publish(state: SoundBoardState): void {
    this.state$.next(state);
  }

  private showSessionState(): void {
    const index = this.stateValue.lastStarted;
    const element = index === undefined ? undefined : this.elements.get(index);
    const sounding = index !== undefined && this.stateValue.playing.includes(index);
    // Follows the sound started last. Without an element the duration is 0, and the bridge then
    // leaves the position untouched.
    this.session.showState(sounding ? 'play' : 'stop', element ? durationMsOf(element) : 0, element ? element.currentTime * 1000 : 0, 1);
  }
}
