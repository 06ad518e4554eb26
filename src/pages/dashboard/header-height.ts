import { useEffect, useRef, useState } from 'react';
import { toolbarHeight } from '@/shell/toolbar/toolbar-row';

export const headerAnimationMs = 400;

/** Decelerating: fast at the start, slow at the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) ** 2;
}

/** The header's expanded height at animation progress `t`: `from` at 0, the toolbar height at 1. */
export function headerHeightAt(from: number, t: number): number {
  return from + (toolbarHeight - from) * decelerate(t);
}

/**
 * Progress of the header's shrink animation, run forward while `forward` is true and back otherwise, from
 * wherever it stands. The progress lives in the calling view, so a new page record keeps it.
 */
export function useHeaderProgress(forward: boolean): number {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const target = forward ? 1 : 0;
    if (current.current === target) return;
    let last = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const elapsed = Math.max(0, now - last);
      last = Math.max(last, now);
      const delta = elapsed / headerAnimationMs;
      const next = forward ? Math.min(1, current.current + delta) : Math.max(0, current.current - delta);
      current.current = next;
      setProgress(next);
      if (next !== target) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [forward]);
  return progress;
}
