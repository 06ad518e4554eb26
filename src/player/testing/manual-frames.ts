import type { FrameScheduler } from '@/platform/audio/next-frame';

/** Animation frames fired by hand, with a clock the test moves. */
export function manualFrames() {
  let time = 0;
  let queued: (() => void)[] = [];
  const schedule: FrameScheduler = (callback) => {
    queued.push(callback);
    return () => (queued = queued.filter((c) => c !== callback));
  };
  return {
    schedule,
    now: () => time,
    /** moves the clock and fires the frames that were waiting */
    advance(ms: number) {
      time += ms;
      const due = queued;
      queued = [];
      due.forEach((callback) => callback());
    },
  };
}
