import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `slice` more after each paint, so a board of hundreds
 * opens as fast as a small one and no task of its drawing runs long.
 */
export function useSlicedCount(total: number, first = 24, slice = 32): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((drawn) => Math.min(total, drawn + slice)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total, slice]);
  return Math.min(count, total);
}
