import { BehaviorSubject, type Observable } from 'rxjs';

export interface CountdownState {
  readonly running: boolean;
  /** whole seconds left */
  readonly remaining: number;
}

/** Starts a periodic timer; returns its cancel function. */
export type Every = (ms: number, tick: () => void) => () => void;

const everyInterval: Every = (ms, tick) => {
  const handle = setInterval(tick, ms);
  return () => clearInterval(handle);
};

/**
 * A sleep count-down that pauses playback when it runs out. It lives outside the view on purpose:
 * leaving the page must not stop it, and its end still pauses the player.
 */
export class SleepCountdown {
  private readonly state$ = new BehaviorSubject<CountdownState>({ running: false, remaining: 0 });
  private cancel: (() => void) | undefined;
  readonly states: Observable<CountdownState> = this.state$.asObservable();

  constructor(
    private readonly pause: () => void,
    private readonly every: Every = everyInterval,
  ) {}

  get state(): CountdownState {
    return this.state$.value;
  }

  /** The last second reads 0 before the pause, so N seconds pause N + 1 seconds from now. */
  start(durationMs: number): void {
    this.cancel?.();
    this.state$.next({ running: true, remaining: Math.floor(durationMs / 1000) });
    this.cancel = this.every(1000, () => this.tick());
  }

  /** Ends the count-down without touching playback. */
  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.state$.next({ running: false, remaining: 0 });
  }

  private tick(): void {
    const { remaining } = this.state$.value;
    if (remaining !== 0) {
      this.state$.next({ running: true, remaining: remaining - 1 });
      return;
    }
    this.stop();
    this.pause();
  }
}
