/**
 * Every error nothing else handles, from any later moment (timers, promises, event handlers), goes to `capture`.
 * Returns a disposer.
 */
export function installGuardedZone(target: Window, capture: (error: unknown) => void): () => void {
  const onError = (event: ErrorEvent) => {
    capture(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    capture(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
