/** Schedules one callback, usually for the next animation frame; returns its cancel function. */
export type FrameScheduler = (callback: () => void) => () => void;

export const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(handle);
  }
  const handle = setTimeout(callback, 16);
  return () => clearTimeout(handle);
};

/** Calls tick once per frame between start() and stop(). */
export class FrameLoop {
  private cancel: (() => void) | undefined;

  constructor(
    private readonly schedule: FrameScheduler,
    private readonly tick: () => void,
  ) {}

  start(): void {
    if (!this.cancel) this.scheduleNext();
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private scheduleNext(): void {
    const cancel = this.schedule(() => {
      if (this.cancel !== cancel) return;
      this.tick();
      if (this.cancel === cancel) this.scheduleNext();
    });
    this.cancel = cancel;
  }
}
