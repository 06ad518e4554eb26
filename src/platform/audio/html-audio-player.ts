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
 * Web player: one preloaded audio element per track, so a tap only has to call play().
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
  private elements: AudioElement[] = [];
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
    this.releaseElements();
    this.setState('stop');
    this.playlist = playlist;
    this.options = options;
    this.elements = playlist.map((track) => this.prepare(track));
    this.index = options.startIndex;
    this.session.claim();
    this.trackChanged();
    if (options.autoStart) await this.playAt(options.startIndex);
  }

  playAt(index: number): Promise<void> {
    return this.start(index, true);
  }

  playOrPause(): Promise<void> {
    if (this.isPlayingValue) return this.pause();
    return this.elements.length ? this.start(this.index, false) : Promise.resolve();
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

  async setSpeed(speed: number): Promise<void> {
    if (!(speed > 0 && Number.isFinite(speed))) throw new RangeError(`Unsupported speed ${speed}`);
    for (const element of this.elements) applySpeed(element, speed);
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
    const element = this.elements[index];
    if (!element) throw new RangeError(`No track at index ${index} of ${this.elements.length}`);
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
    if (moved) this.trackChanged();
    this.session.claim();
    this.setState('play');
  }

  private step(delta: number): Promise<void> {
    const count = this.elements.length;
    if (!count) return Promise.reject(new Error('No playlist is open'));
    const from = this.target ?? this.index;
    return this.playAt((((from + delta) % count) + count) % count);
  }

  private trackEnded(): void {
    // a start already under way takes over
    if (this.target !== undefined) return;
    const last = this.index === this.elements.length - 1;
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
