import type { Observable } from 'rxjs';

export type TrackKind = 'asset' | 'network';

export interface TrackMetadata {
  /** absent in the configuration; in a cover result, the location of the track the cover belongs to */
  readonly id?: string;
  readonly title: string;
  readonly artist: string;
  readonly coverImage?: Uint8Array;
}

export interface PlayableTrack {
  /** asset path or URL */
  readonly location: string;
  readonly kind: TrackKind;
  readonly metadata: TrackMetadata & { readonly id: string };
  /** keep a downloaded network file for offline playback */
  readonly cached: boolean;
}

export interface CurrentTrack {
  readonly track: PlayableTrack;
  readonly durationMs: number;
  readonly index: number;
  readonly playlist: readonly PlayableTrack[];
}

export type PlayerState = 'play' | 'pause' | 'stop';

export interface PlaylistOptions {
  readonly startIndex: number;
  readonly autoStart: boolean;
  readonly loopPlaylist: boolean;
  readonly playInBackground: boolean;
  /** artwork for the system media controls, by track location */
  readonly artwork?: (track: PlayableTrack) => Promise<Uint8Array | undefined>;
}

/** One player: a playlist, its playback, and streams that always hold their latest value. */
export interface AudioPlayer {
  readonly id: string;
  /** The start track becomes current; without autoStart the state stays 'stop'. Rejects when startIndex is not in the playlist. */
  open(playlist: readonly PlayableTrack[], options: PlaylistOptions): Promise<void>;
  /**
   * Makes that track current and plays it from its start; rejects when the sound cannot play, and then nothing changes.
   * The current track moves only once the sound plays; a call overtaken by a later request resolves without effect.
   */
  playAt(index: number): Promise<void>;
  /** Plays when paused or stopped, pauses when playing. */
  playOrPause(): Promise<void>;
  pause(): Promise<void>;
  /** Wraps around; rejects when the new sound cannot load. */
  next(): Promise<void>;
  previous(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /**
   * Gets these tracks of the open playlist ready to start at once (the rows on screen), beside the current one
   * and its neighbours, which always are; any other track may have to load when it is played.
   */
  preload(indices: readonly number[]): void;
  /** Pitch is kept. */
  setSpeed(speed: number): Promise<void>;
  stop(): Promise<void>;
  dispose(): void;

  readonly current: Observable<CurrentTrack | undefined>;
  readonly currentValue: CurrentTrack | undefined;
  readonly state: Observable<PlayerState>;
  readonly stateValue: PlayerState;
  readonly isPlaying: Observable<boolean>;
  readonly isPlayingValue: boolean;
  /** milliseconds; smooth while playing; no value until a playlist is open */
  readonly position: Observable<number>;
  readonly positionValue: number | undefined;
  readonly speed: Observable<number>;
  readonly speedValue: number;
}

/** Players by text id. */
export interface AudioPlayerRegistry {
  getOrCreate(id: string): AudioPlayer;
  ids(): readonly string[];
  dispose(id: string): void;
}
