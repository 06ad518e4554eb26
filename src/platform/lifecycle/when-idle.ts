const idleMoment = () =>
  new Promise<void>((done) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => done(), { timeout: 2000 }) : setTimeout(done, 0)));

/**
 * Runs `task` once the start is well over: `delayMs` after the page's load event, at the browser's next idle
 * moment, so code the first minutes do not need neither competes with the start nor delays the first taps.
 */
export function whenIdle(task: () => void, delayMs = 5000): void {
  const later = () => setTimeout(() => void idleMoment().then(task), delayMs);
  if (document.readyState === 'complete') later();
  else addEventListener('load', later, { once: true });
}

/**
 * Runs `steps` one after another, each at an idle moment once the one before has settled: loading and running a
 * chunk of code is a long task on a phone, and two of them back to back would hold up a tap for twice as long.
 * A step that fails does not stop the ones after it.
 */
export async function inIdleSteps(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const step of steps) {
    await idleMoment();
    await step().catch(() => undefined);
  }
}

/** Runs `task` once, at the first touch, click or key press anywhere: the user is about to need more than the first screen. */
export function onFirstInput(task: () => void): void {
  const types = ['pointerdown', 'keydown'] as const;
  const run = () => {
    for (const type of types) removeEventListener(type, run, true);
    task();
  };
  for (const type of types) addEventListener(type, run, { capture: true, passive: true });
}
