/** Resolves on a later turn of the event loop, once the renders that are already scheduled have been committed. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
