/*
 * Stands in for a real player by keeping track, state, position and speed in subjects that tests
 * can read or push directly. Calls such as `playAt` and `pause` add a line to `calls` and then
 * update the subjects; no sound plays and no time passes by itself. A playlist has to be shown,
 * through `showTrack` or `open`, before `playAt` can change the track.
 */
import { BehaviorSubject, distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import type { AudioPlayer, CurrentTrack, PlayableTrack, PlayerState, PlaylistOptions } from '@/platform/audio/audio-player';

type FailingCall = 'playAt' | 'next' | 'previous';

/**
 * Overrides replace whole top-level fields: a `metadata` given here drops the default id, title
 * and artist.
 */
export const fakeTrack = (n: number, overrides: Partial<PlayableTrack> = {}): PlayableTrack => ({
  location: `downloaded_assets/sounds/${n}.mp3`,
  kind: 'asset',
  metadata: { id: `id-${n}`, title: `Sound ${n}`, artist: 'Lumora' },
  cached: false,
  ...overrides,
});

/** An in-memory player for view and flow tests: it records calls and fails the ones it is told to. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly failing = new Set<FailingCall>();
  openedWith: PlaylistOptions | undefined;
  /** the indices of the latest preload */
  preloaded: readonly number[] = [];
  readonly current$ = new BehaviorSubject<CurrentTrack | undefined>(undefined);
  readonly state$ = new BehaviorSubject<PlayerState>('stop');
  readonly position$ = new BehaviorSubject<number | undefined>(undefined);
  readonly speed$ = new BehaviorSubject(1);
  readonly current: Observable<CurrentTrack | undefined> = this.current$.asObservable();
  readonly state: Observable<PlayerState> = this.state$.asObservable();
  /**
   * A move between two non-playing states, such as pause to stop, emits nothing new here.
   */
  readonly isPlaying: Observable<boolean> = this.state$.pipe(map((s) => s === 'play'), distinctUntilChanged());
  /**
   * The subject starts undefined, so subscribers get nothing until a first position is set, for
   * example by `seek`.
   */
  readonly position: Observable<number> = this.position$.pipe(filter((p): p is number => p !== undefined));
  readonly speed: Observable<number> = this.speed$.asObservable();

  constructor(readonly id = 'fake') {}

  get currentValue() {
    return this.current$.value;
  }
  get stateValue() {
    return this.state$.value;
  }
  get isPlayingValue() {
    return this.state$.value === 'play';
  }
  get positionValue() {
    return this.position$.value;
  }
  get speedValue() {
    return this.speed$.value;
  }

  /** Makes `index` of `playlist` current, as an opened playlist would. */
  showTrack(playlist: readonly PlayableTrack[], index: number, durationMs = 3000): void {
    const track = playlist[index];
    // Thrown before `current$` changes, so an index outside the playlist leaves the old track
    // current.
    if (!track) throw new RangeError(`no track ${index}`);
    this.current$.next({ track, durationMs, index, playlist });
  }

  async open(playlist: readonly PlayableTrack[], options: PlaylistOptions): Promise<void> {
    this.calls.push(`open ${playlist.length}`);
    this.openedWith = options;
    this.showTrack(playlist, options.startIndex);
  }
  preload(indices: readonly number[]): void {
    this.preloaded = indices;
  }
  async playAt(index: number): Promise<void> {
    // Comes first, so a `playAt` told to fail leaves both track and state as they were.
    this.record(`playAt ${index}`, 'playAt');
    const current = this.currentValue;
    if (current) this.showTrack(current.playlist, index, current.durationMs);
    this.state$.next('play');
  }
  async playOrPause(): Promise<void> {
    this.calls.push('playOrPause');
    this.state$.next(this.isPlayingValue ? 'pause' : 'play');
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    // The call is recorded either way, but a stopped player stays at 'stop' instead of turning to
    // 'pause'.
    if (this.isPlayingValue) this.state$.next('pause');
  }
  /**
   * Like `previous`, this only records the call; the current track stays until `showTrack` moves
   * it.
   */
  async next(): Promise<void> {
    this.record('next', 'next');
  }
  async previous(): Promise<void> {
    this.record('previous', 'previous');
  }
  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.position$.next(positionMs);
  }
  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    this.speed$.next(speed);
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state$.next('stop');
  }
  dispose(): void {
    this.calls.push('dispose');
  }

  private record(call: string, name: FailingCall): void {
    // Recorded before the throw, so failed attempts show up in `calls` too. Inside the async
    // callers the throw becomes a rejected promise.
    this.calls.push(call);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }
}
