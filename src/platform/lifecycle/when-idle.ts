/**
 * Runs `task` once the start is well over: `delayMs` after the page's load event, at the browser's next idle
 * moment, so code the first minutes do not need neither competes with the start nor delays the first taps.
 */
export function whenIdle(task: () => void, delayMs = 5000): void {
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => task(), { timeout: 2000 }) : task());
  const later = () => setTimeout(idle, delayMs);
  if (document.readyState === 'complete') later();
  else addEventListener('load', later, { once: true });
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
