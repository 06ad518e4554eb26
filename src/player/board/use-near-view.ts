import { useEffect, type RefObject } from 'react';

/**
 * Tells `onChange` which cells (by their `data-index`) are within a screen of the view, whenever that changes, so
 * only their sounds are kept ready; `cells` names the cells drawn, so the watch starts over when they change.
 */
export function useNearView(container: RefObject<HTMLElement | null>, onChange: (indices: readonly number[]) => void, cells: string): void {
  useEffect(() => {
    const root = container.current;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const near = new Set<number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.index);
          if (entry.isIntersecting) near.add(index);
          else near.delete(index);
        }
        onChange([...near]);
      },
      { root, rootMargin: '100% 0px' },
    );
    for (const cell of root.querySelectorAll('[data-index]')) observer.observe(cell);
    return () => observer.disconnect();
  }, [container, onChange, cells]);
}
