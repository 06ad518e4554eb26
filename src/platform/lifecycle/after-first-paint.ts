/** Runs `task` once the frame being prepared has been painted, so work that can wait does not delay it. */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
