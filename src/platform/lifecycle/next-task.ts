type YieldingScheduler = { yield?: () => Promise<void> };

/**
 * Settles in a task of its own, so the work after it does not lengthen the one running now; input waiting in
 * between is handled first. Where the browser has `scheduler.yield`, the work goes on ahead of other queued tasks.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((done) => setTimeout(done, 0));
}
