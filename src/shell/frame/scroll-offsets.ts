import { createContext, useContext } from 'react';

/**
 * Scroll offsets by key, for the life of the app: a scroller that is unmounted (cross-fade, rebuild, route
 * remount) finds its offset here again.
 */
export class ScrollOffsets {
  private readonly offsets = new Map<string, number>();

  read(key: string): number {
    return this.offsets.get(key) ?? 0;
  }

  keep(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}

export const ScrollOffsetsContext = createContext<ScrollOffsets | null>(null);

export function useScrollOffsets(): ScrollOffsets {
  const offsets = useContext(ScrollOffsetsContext);
  if (!offsets) throw new Error('No scroll offsets above this view');
  return offsets;
}
