import { useCallback, useState } from 'react';

/**
 * A scroll offset as far as the header can see it: past `reach` the header has scrolled away, so clamping
 * lets React skip the redraw on every deeper scroll step.
 */
export function useHeaderOffset(reach: number, initial = 0): [offset: number, report: (offset: number) => void] {
  const [offset, setOffset] = useState(initial);
  const report = useCallback((next: number) => setOffset(Math.min(next, reach)), [reach]);
  return [Math.min(offset, reach), report];
}
