import type { Observable } from 'rxjs';
import type { PlayableTrack } from '@/platform/audio/audio-player';

export interface SoundBoardState {
  /** indices of the sounds playing or starting, in the order they were started */
  readonly playing: readonly number[];
  /** indices of the sounds that loop */
  readonly looping: readonly number[];
  /** the sound started last, which the system media controls show */
  readonly lastStarted: number | undefined;
}

export interface SoundBoardOptions {
  /** every sound loops, whatever its own toggle says */
  readonly loopAll: boolean;
}

/** Many sounds at once, each started, looped and stopped on its own; a board's player. */
export interface SoundBoard {
  readonly id: string;
  /** The same tracks again (a return visit) keep what plays and what loops. */
  open(tracks: readonly PlayableTrack[], options: SoundBoardOptions): void;
  /**
   * Plays the sound from its start; `alone` stops every other sound first. Rejects when the sound cannot play;
   * a start overtaken by a stop or a later start of the same sound resolves without effect.
   */
  start(index: number, alone: boolean): Promise<void>;
  stop(index: number): void;
  stopAll(): void;
  setLoop(index: number, loop: boolean): void;
  /** Keeps these sounds ready to start at once (the buttons near the view); idle others are let go. */
  preload(indices: readonly number[]): void;
  dispose(): void;

  readonly state: Observable<SoundBoardState>;
  readonly stateValue: SoundBoardState;
  /** 0 to 1 through the sound, a few times a second while it plays */
  progress(index: number): Observable<number>;
}
