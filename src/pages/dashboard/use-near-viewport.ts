import { useEffect, useState } from 'react';

/** How an element was first seen: not yet, within one screen of the scroller's visible area, or inside it. */
export type Sighting = 'unseen' | 'near' | 'visible';

function inside(element: DOMRectReadOnly, root: DOMRect): boolean {
  return element.bottom > root.top && element.top < root.bottom;
}

/**
 * Watches an element until it comes within one screen of `root`'s visible area; the answer then stays.
 * Without IntersectionObserver every element counts as visible.
 */
export function useNearViewport(root: Element | null): [ref: (element: Element | null) => void, sighting: Sighting] {
  const [element, setElement] = useState<Element | null>(null);
  const [sighting, setSighting] = useState<Sighting>(() => (typeof IntersectionObserver === 'undefined' ? 'visible' : 'unseen'));
  useEffect(() => {
    if (sighting !== 'unseen' || !element || !root) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.find((e) => e.isIntersecting);
        if (entry) setSighting(inside(entry.boundingClientRect, root.getBoundingClientRect()) ? 'visible' : 'near');
      },
      { root, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [sighting, element, root]);
  return [setElement, sighting];
}
