import { BehaviorSubject, distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import type { AudioPlayer, CurrentTrack, PlayableTrack, PlayerState, PlaylistOptions } from '@/platform/audio/audio-player';
import {
  applySpeed,
  assetUrl,
  durationMsOf,
  releaseElement,
  rewind,
  silence,
  startElement,
  type AudioElement,
} from '@/platform/audio/audio-element';
import { FrameLoop, nextFrame, type FrameScheduler } from '@/platform/audio/frame-loop';
import { browserMediaSession, MediaSessionBridge, type MediaSessionLike } from '@/platform/audio/media-session-bridge';

export interface HtmlAudioPlayerOptions {
  readonly createElement?: () => AudioElement;
  /** drives the position stream while playing */
  readonly scheduleFrame?: FrameScheduler;
  /** the browser's session when absent */
  readonly mediaSession?: MediaSessionLike;
}

/**
 * Web player: an audio element per track, preloaded for the current track, its neighbours and the tracks the
 * view asks for (the rows on screen), so a tap only has to call play(); the others are let go, so the cost of a
 * playlist does not grow with its length.
 *
 * The current track moves only once the new sound has started; a sound that fails leaves the
 * playlist, the current track and whatever was playing untouched. Starts overlap freely: the
 * latest request wins, and an overtaken one settles without error and without effect.
 *
 * Playing in the background needs nothing on the web beyond not pausing on visibilitychange.
 * The web has no equivalent for pausing on headphone unplug / resuming on plug-in, or for the
 * silent switch, so those options are not applied here. Network tracks play straight from their URL.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly createElement: () => AudioElement;
  private readonly loop: FrameLoop;
  private readonly session: MediaSessionBridge;
  private playlist: readonly PlayableTrack[] = [];
  private options: PlaylistOptions | undefined;
  /** by playlist index; a hole is a track with no element yet */
  private elements: AudioElement[] = [];
  /** the indices the view last asked to have ready */
  private requested: readonly number[] = [];
  private listeners = new AbortController();
  private index = 0;
  /** index of the latest start that has not settled yet */
  private target: number | undefined;
  private requests = 0;
  private disposed = false;

  private readonly current$ = new BehaviorSubject<CurrentTrack | undefined>(undefined);
  private readonly state$ = new BehaviorSubject<PlayerState>('stop');
  private readonly position$ = new BehaviorSubject<number | undefined>(undefined);
  private readonly speed$ = new BehaviorSubject(1);

  readonly current: Observable<CurrentTrack | undefined> = this.current$.asObservable();
  readonly state: Observable<PlayerState> = this.state$.asObservable();
  readonly isPlaying: Observable<boolean> = this.state$.pipe(
    map((state) => state === 'play'),
    distinctUntilChanged(),
  );
  readonly position: Observable<number> = this.position$.pipe(filter((ms): ms is number => ms !== undefined));
  readonly speed: Observable<number> = this.speed$.asObservable();

  constructor(
    readonly id: string,
    { createElement = () => new Audio(), scheduleFrame = nextFrame, mediaSession = browserMediaSession() }: HtmlAudioPlayerOptions = {},
  ) {
    this.createElement = createElement;
    this.loop = new FrameLoop(scheduleFrame, () => this.syncPosition());
    this.session = new MediaSessionBridge(mediaSession, {
      play: () => (this.isPlayingValue ? Promise.resolve() : this.playOrPause()),
      pause: () => this.pause(),
      next: () => this.next(),
      previous: () => this.previous(),
      stop: () => this.stop(),
      seek: (ms) => this.seek(ms),
    });
  }

  get currentValue(): CurrentTrack | undefined {
    return this.current$.value;
  }
  get stateValue(): PlayerState {
    return this.state$.value;
  }
  get isPlayingValue(): boolean {
    return this.state$.value === 'play';
  }
  get positionValue(): number | undefined {
    return this.position$.value;
  }
  get speedValue(): number {
    return this.speed$.value;
  }

  async open(playlist: readonly PlayableTrack[], options: PlaylistOptions): Promise<void> {
    if (this.disposed) throw new Error(`Player ${this.id} is disposed`);
    if (!playlist[options.startIndex]) throw new RangeError(`No track at index ${options.startIndex} of ${playlist.length}`);
    // the same tracks again (a return visit) keep their buffered elements
    const same = playlist.length === this.playlist.length && playlist.every((track, i) => track.location === this.playlist[i]?.location);
    if (same) this.halt();
    else this.releaseElements();
    this.setState('stop');
    this.playlist = playlist;
    this.options = options;
    if (!same) this.elements = new Array<AudioElement>(playlist.length);
    this.index = options.startIndex;
    this.keepReady();
    this.session.claim();
    this.trackChanged();
    if (options.autoStart) await this.playAt(options.startIndex);
  }

  playAt(index: number): Promise<void> {
    return this.start(index, true);
  }

  playOrPause(): Promise<void> {
    if (this.isPlayingValue) return this.pause();
    return this.playlist.length ? this.start(this.index, false) : Promise.resolve();
  }

  async pause(): Promise<void> {
    this.cancelStarts();
    if (this.isPlayingValue) this.setState('pause');
    this.elements.forEach((element, i) => (i === this.index ? element.pause() : silence(element)));
  }

  next(): Promise<void> {
    return this.step(1);
  }

  previous(): Promise<void> {
    return this.step(-1);
  }

  async seek(positionMs: number): Promise<void> {
    const element = this.elements[this.index];
    if (!element) return;
    const ms = Math.max(0, positionMs);
    element.currentTime = ms / 1000;
    this.position$.next(Math.floor(ms));
    this.showSessionState();
  }

  preload(indices: readonly number[]): void {
    this.requested = indices;
    this.keepReady();
  }

  async setSpeed(speed: number): Promise<void> {
    if (!(speed > 0 && Number.isFinite(speed))) throw new RangeError(`Unsupported speed ${speed}`);
    this.elements.forEach((element) => applySpeed(element, speed));
    this.speed$.next(speed);
    this.showSessionState();
  }

  async stop(): Promise<void> {
    this.halt();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.releaseElements();
    this.setState('stop');
    this.session.release();
    for (const subject of [this.current$, this.state$, this.position$, this.speed$]) subject.complete();
  }

  /** Elements for the current track, its neighbours and the requested ones; every other idle element is let go. */
  private keepReady(): void {
    const count = this.playlist.length;
    if (!count || this.disposed) return;
    const around = (i: number | undefined) => (i === undefined ? [] : [i - 1, i, i + 1].map((n) => (n + count) % count));
    const wanted = new Set([...around(this.index), ...around(this.target), ...this.requested.filter((i) => i >= 0 && i < count)]);
    this.elements.forEach((element, i) => {
      if (wanted.has(i) || !element.paused) return;
      releaseElement(element);
      delete this.elements[i];
    });
    for (const i of [...wanted].sort((a, b) => a - b)) this.elementAt(i);
  }

  private elementAt(index: number): AudioElement | undefined {
    const track = this.playlist[index];
    if (!track) return undefined;
    return (this.elements[index] ??= this.prepare(track));
  }

  private prepare(track: PlayableTrack): AudioElement {
    const element = this.createElement();
    const { signal } = this.listeners;
    const isCurrent = () => this.elements[this.index] === element;
    element.preload = 'auto';
    applySpeed(element, this.speedValue);
    element.addEventListener('durationchange', () => isCurrent() && this.durationChanged(element), { signal });
    for (const type of ['timeupdate', 'seeked']) element.addEventListener(type, () => isCurrent() && this.syncPosition(), { signal });
    element.addEventListener('ended', () => isCurrent() && this.isPlayingValue && this.trackEnded(), { signal });
    // paused from outside (another app took the audio, the browser's own controls); ignore our own pauses and the end of a track
    element.addEventListener('pause', () => isCurrent() && this.isPlayingValue && !element.ended && this.setState('pause'), { signal });
    element.src = assetUrl(track.location);
    return element;
  }

  private async start(index: number, fromStart: boolean): Promise<void> {
    const element = this.elementAt(index);
    if (!element) throw new RangeError(`No track at index ${index} of ${this.playlist.length}`);
    const request = ++this.requests;
    this.target = index;
    if (fromStart) rewind(element);
    try {
      await startElement(element);
    } catch (error) {
      if (request !== this.requests) return;
      this.target = undefined;
      // the sound that was playing may have ended meanwhile
      if (this.isPlayingValue && this.elements[this.index]?.paused) this.setState('pause');
      throw error;
    }
    if (request !== this.requests) {
      const isAt = (i: number | undefined) => i !== undefined && this.elements[i] === element;
      const stillWanted = isAt(this.target) || (isAt(this.index) && this.isPlayingValue);
      if (!stillWanted) silence(element);
      return;
    }
    this.target = undefined;
    const moved = this.index !== index;
    this.index = index;
    this.elements.forEach((other) => other !== element && silence(other));
    if (moved) {
      this.trackChanged();
      this.keepReady();
    }
    this.session.claim();
    this.setState('play');
  }

  private step(delta: number): Promise<void> {
    const count = this.playlist.length;
    if (!count) return Promise.reject(new Error('No playlist is open'));
    const from = this.target ?? this.index;
    return this.playAt((((from + delta) % count) + count) % count);
  }

  private trackEnded(): void {
    // a start already under way takes over
    if (this.target !== undefined) return;
    const last = this.index === this.playlist.length - 1;
    if (last && !this.options?.loopPlaylist) {
      this.halt();
      return;
    }
    // nobody waits on this start; if the next sound fails, the player rests paused on the finished one
    this.next().catch(() => undefined);
  }

  /** Stops everything, rewinds, and cancels pending starts; the current track stays. */
  private halt(): void {
    this.cancelStarts();
    this.setState('stop');
    this.elements.forEach(silence);
    this.syncPosition();
  }

  private cancelStarts(): void {
    this.requests++;
    this.target = undefined;
  }

  private releaseElements(): void {
    this.cancelStarts();
    this.listeners.abort();
    this.listeners = new AbortController();
    this.elements.forEach(releaseElement);
    this.elements = [];
  }

  private setState(state: PlayerState): void {
    if (state === 'play') this.loop.start();
    else this.loop.stop();
    if (state !== this.stateValue) this.state$.next(state);
    this.syncPosition();
    this.showSessionState();
  }

  private trackChanged(): void {
    const track = this.playlist[this.index];
    if (!track) return;
    this.publishCurrent();
    this.session.showTrack(track, this.options?.artwork);
    this.syncPosition();
    this.showSessionState();
  }

  private durationChanged(element: AudioElement): void {
    if (durationMsOf(element) === this.currentValue?.durationMs) return;
    this.publishCurrent();
    this.showSessionState();
  }

  private publishCurrent(): void {
    const track = this.playlist[this.index];
    const element = this.elements[this.index];
    if (!track || !element) return;
    this.current$.next({ track, durationMs: durationMsOf(element), index: this.index, playlist: this.playlist });
  }

  private syncPosition(): void {
    const element = this.elements[this.index];
    if (!element) return;
    const ms = Math.floor(element.currentTime * 1000);
    if (ms !== this.positionValue) this.position$.next(ms);
  }

  private showSessionState(): void {
    this.session.showState(this.stateValue, this.currentValue?.durationMs ?? 0, this.positionValue ?? 0, this.speedValue);
  }
}
