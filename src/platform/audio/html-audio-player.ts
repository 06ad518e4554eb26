import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, map, type Observable } from 'rxjs';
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
import { MediaSessionBridge, type SharedMediaSession } from '@/platform/audio/media-session-bridge';
import { print } from '@/platform/console/print';
import { CacheStorageTrackStore, type TrackStore } from '@/platform/audio/track-store';

export interface HtmlAudioPlayerOptions {
  readonly createElement?: () => AudioElement;
  /** the page's media session, shared by its players; without it the player is not in the system's media controls */
  readonly mediaSession?: SharedMediaSession;
  /** offline copies of network tracks that ask to be kept */
  readonly store?: TrackStore;
}

/**
 * Web player: an audio element per track, preloaded for the current track, its neighbours and the tracks the
 * view asks for (the rows on screen), so a tap only has to call play(); the others are let go, so the cost of a
 * playlist does not grow with its length.
 *
 * The current track moves only once the new sound has started; a sound that fails leaves the
 * playlist, the current track and whatever was playing untouched. Starts overlap freely: the
 * latest request wins, and an overtaken one settles without error and without effect. A start
 * counts as playing from the moment it is asked for, so a second toggle cancels it; next and
 * previous step from the track asked for last, so repeated presses walk past one that fails.
 *
 * A network track whose cache flag is on streams on its first play and is then kept in the
 * track store; later plays, offline ones included, come from the kept copy.
 *
 * Playing in the background needs nothing on the web beyond not pausing on visibilitychange.
 * The web has no equivalent for pausing on headphone unplug / resuming on plug-in, or for the
 * silent switch, so those options are not applied here.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly createElement: () => AudioElement;
  private readonly session: MediaSessionBridge;
  private readonly store: TrackStore;
  private playlist: readonly PlayableTrack[] = [];
  private options: PlaylistOptions | undefined;
  /** by playlist index; a hole is a track with no element yet */
  private elements: AudioElement[] = [];
  /** the indices the view last asked to have ready (the rows on screen) */
  private shown: readonly number[] = [];
  private listeners = new AbortController();
  private index = 0;
  /** index of the latest start that has not settled yet */
  private target: number | undefined;
  /** index of the track asked for last, whether or not it played */
  private requested = 0;
  /** per element, its switch to a kept copy; dropped after a new copy is kept */
  private sources = new Map<AudioElement, Promise<void>>();
  /** per element, the kept copy it plays from */
  private keptAddresses = new Map<AudioElement, string>();
  private requests = 0;
  private disposed = false;

  private readonly current$ = new BehaviorSubject<CurrentTrack | undefined>(undefined);
  private readonly state$ = new BehaviorSubject<PlayerState>('stop');
  private readonly position$ = new BehaviorSubject<number | undefined>(undefined);
  private readonly speed$ = new BehaviorSubject(1);
  private readonly starting$ = new BehaviorSubject(false);

  readonly current: Observable<CurrentTrack | undefined> = this.current$.asObservable();
  readonly state: Observable<PlayerState> = this.state$.asObservable();
  readonly isPlaying: Observable<boolean> = combineLatest([this.state$, this.starting$]).pipe(
    map(([state, starting]) => state === 'play' || starting),
    distinctUntilChanged(),
  );
  readonly position: Observable<number> = this.position$.pipe(filter((ms): ms is number => ms !== undefined));
  readonly speed: Observable<number> = this.speed$.asObservable();

  constructor(
    readonly id: string,
    {
      createElement = () => new Audio(),
      mediaSession,
      store = new CacheStorageTrackStore(),
    }: HtmlAudioPlayerOptions = {},
  ) {
    this.createElement = createElement;
    this.store = store;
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
  /** true while sound plays or a start is under way */
  get isPlayingValue(): boolean {
    return this.sounding || this.starting$.value;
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
    this.index = this.requested = options.startIndex;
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
    if (this.sounding) this.setState('pause');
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
    this.shown = indices;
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
    for (const subject of [this.current$, this.state$, this.position$, this.speed$, this.starting$]) subject.complete();
  }

  /** Elements for the current track, its neighbours and the rows shown; every other idle element is let go. */
  private keepReady(): void {
    const count = this.playlist.length;
    if (!count || this.disposed) return;
    const around = (i: number | undefined) => (i === undefined ? [] : [i - 1, i, i + 1].map((n) => (n + count) % count));
    const wanted = new Set([...around(this.index), ...around(this.target), ...this.shown.filter((i) => i >= 0 && i < count)]);
    this.elements.forEach((element, i) => {
      if (wanted.has(i) || !element.paused) return;
      this.forgetKeptCopy(element);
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
    // The position is the element's own reports, a few a second: following it every frame redrew the progress bar
    // sixty times a second while playing, and held up the start of the next sound tapped.
    for (const type of ['timeupdate', 'seeked']) element.addEventListener(type, () => isCurrent() && this.syncPosition(), { signal });
    element.addEventListener('ended', () => isCurrent() && this.sounding && this.trackEnded(), { signal });
    // paused from outside (another app took the audio, the browser's own controls); ignore our own pauses and the end of a track
    element.addEventListener('pause', () => isCurrent() && this.sounding && !element.ended && this.setState('pause'), { signal });
    element.src = assetUrl(track.location);
    if (keptOffline(track)) void this.useKeptCopy(track, element);
    return element;
  }

  /** Points the element at the kept copy of its track, once per copy; the network address stays when there is none. */
  private useKeptCopy(track: PlayableTrack, element: AudioElement): Promise<void> {
    let switched = this.sources.get(element);
    if (!switched) {
      switched = this.store.find(track.location).then(
        (address) => {
          if (!address) return;
          // the element was let go meanwhile, or plays from the network already (the copy serves the next start)
          if (this.sources.get(element) !== switched || !element.paused) {
            if (this.sources.get(element) === switched) this.sources.delete(element);
            return this.store.release(address);
          }
          this.keptAddresses.set(element, address);
          element.src = address;
          applySpeed(element, this.speedValue);
        },
        (error: unknown) => print(`Kept copy of ${track.location} unreadable: ${String(error)}`),
      );
      this.sources.set(element, switched);
    }
    return switched;
  }

  private forgetKeptCopy(element: AudioElement): void {
    this.sources.delete(element);
    const address = this.keptAddresses.get(element);
    if (address === undefined) return;
    this.keptAddresses.delete(element);
    this.store.release(address);
  }

  /** After the first play from the network, keeps the file for the next ones. */
  private keepCopy(track: PlayableTrack, element: AudioElement): void {
    if (!keptOffline(track) || element.src !== assetUrl(track.location)) return;
    this.store.keep(track.location).then(
      () => this.sources.delete(element),
      (error: unknown) => print(`Could not keep ${track.location} for offline play: ${String(error)}`),
    );
  }

  private async start(index: number, fromStart: boolean): Promise<void> {
    const element = this.elementAt(index);
    if (!element) throw new RangeError(`No track at index ${index} of ${this.playlist.length}`);
    const request = ++this.requests;
    this.setTarget(index);
    this.requested = index;
    const track = this.playlist[index];
    try {
      if (track && keptOffline(track)) await this.useKeptCopy(track, element);
      if (request !== this.requests) return;
      if (fromStart) rewind(element);
      await startElement(element);
    } catch (error) {
      if (request !== this.requests) return;
      this.setTarget(undefined);
      // the sound that was playing may have ended meanwhile
      if (this.sounding && this.elements[this.index]?.paused) this.setState('pause');
      throw error;
    }
    if (request !== this.requests) {
      const isAt = (i: number | undefined) => i !== undefined && this.elements[i] === element;
      const stillWanted = isAt(this.target) || (isAt(this.index) && this.sounding);
      if (!stillWanted) silence(element);
      return;
    }
    const moved = this.index !== index;
    this.index = index;
    this.elements.forEach((other) => other !== element && silence(other));
    if (moved) {
      this.trackChanged();
      this.keepReady();
    }
    this.session.claim();
    this.setState('play');
    this.setTarget(undefined);
    if (track) this.keepCopy(track, element);
  }

  private step(delta: number): Promise<void> {
    const count = this.playlist.length;
    if (!count) return Promise.reject(new Error('No playlist is open'));
    return this.playAt((((this.requested + delta) % count) + count) % count);
  }

  private trackEnded(): void {
    // a start already under way takes over
    if (this.target !== undefined) return;
    void this.advance(this.index, this.playlist.length);
  }

  /** Plays on after `from`, past tracks that fail, trying each track at most once. */
  private async advance(from: number, tries: number): Promise<void> {
    const count = this.playlist.length;
    if (tries === 0) return;
    if (from === count - 1 && !this.options?.loopPlaylist) {
      this.halt();
      return;
    }
    const index = (from + 1) % count;
    try {
      await this.playAt(index);
    } catch {
      // a request made meanwhile takes over; when every track fails, the player rests paused on the finished one
      if (this.target === undefined && !this.sounding) await this.advance(index, tries - 1);
    }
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
    this.setTarget(undefined);
  }

  private setTarget(index: number | undefined): void {
    this.target = index;
    if (this.starting$.value !== (index !== undefined)) this.starting$.next(index !== undefined);
  }

  private get sounding(): boolean {
    return this.state$.value === 'play';
  }

  private releaseElements(): void {
    this.cancelStarts();
    this.listeners.abort();
    this.listeners = new AbortController();
    this.elements.forEach(releaseElement);
    this.elements = [];
    this.sources = new Map();
    this.keptAddresses.forEach((address) => this.store.release(address));
    this.keptAddresses = new Map();
  }

  private setState(state: PlayerState): void {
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

function keptOffline(track: PlayableTrack): boolean {
  return track.kind === 'network' && track.cached;
}
