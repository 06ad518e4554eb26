/*
 * Moves a value between 0 and 1 by scheduling one frame at a time and publishing value and status
 * as separate streams. Both directions share one routine, which cancels the pending frame before
 * starting, so two runs never compete for the value.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { nextFrame, type FrameScheduler } from '@/platform/audio/next-frame';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value from 0 to 1 run over a fixed duration on animation frames; a run starts from wherever the value is. */
export class FrameAnimation {
  private readonly value$ = new BehaviorSubject(0);
  private readonly status$ = new BehaviorSubject<AnimationStatus>('dismissed');
  private cancelFrame: (() => void) | undefined;
  readonly values: Observable<number> = this.value$.asObservable();
  readonly statuses: Observable<AnimationStatus> = this.status$.asObservable();

  constructor(
    private readonly durationMs: number,
    private readonly schedule: FrameScheduler = nextFrame,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get value(): number {
    return this.value$.value;
  }

  get status(): AnimationStatus {
    return this.status$.value;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  /**
   * Cancels only the pending frame; value and status stay as they are and the streams stay open,
   * so a later run can still start.
   */
  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private run(target: 0 | 1): void {
    this.dispose();
    const from = this.value;
    if (from === target) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const start = this.now();
    // Time is scaled to the distance left: from 0.75 to 1 with 200 ms takes 50 ms.
    const span = Math.abs(target - from) * this.durationMs;
    const step = () => {
      // A late frame is capped at 1, so the value doesn't overshoot the target.
      const t = Math.min(1, (this.now() - start) / span);
      this.value$.next(from + (target - from) * t);
      if (t < 1) {
        this.cancelFrame = this.schedule(step);
        return;
      }
      this.cancelFrame = undefined;
      // Comes after the last value, so a listener to the final status already reads the end value.
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
    };
    this.cancelFrame = this.schedule(step);
  }

  private setStatus(status: AnimationStatus): void {
    if (status !== this.status) this.status$.next(status);
  }
}
