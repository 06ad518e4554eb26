import { startTransition, useEffect, useState } from 'react';

/** Whether an element's card is built: not (never near, or gone far), near the scroller's visible area, or inside it. */
export type Sighting = 'unseen' | 'near' | 'visible';

function inside(element: DOMRectReadOnly, root: DOMRect): boolean {
  return element.bottom > root.top && element.top < root.bottom;
}

/**
 * Watches an element as the scroller moves: it counts as seen once it comes within one screen of `root`'s visible
 * area, and as unseen again once it is more than three screens away, so a long grid keeps only the cards around
 * the place the user is at (the gap between the two keeps a card from being built and dropped on every step).
 * Without IntersectionObserver every element counts as visible. Cards are built and dropped in transitions, so
 * React builds them in slices between the user's input rather than in one long task.
 */
export function useNearViewport(root: Element | null): [ref: (element: Element | null) => void, sighting: Sighting] {
  const [element, setElement] = useState<Element | null>(null);
  const [sighting, setSighting] = useState<Sighting>(() => (typeof IntersectionObserver === 'undefined' ? 'visible' : 'unseen'));
  useEffect(() => {
    if (!element || !root || typeof IntersectionObserver === 'undefined') return;
    const near = new IntersectionObserver(
      (entries) => {
        const entry = entries.findLast((e) => e.isIntersecting);
        if (!entry) return;
        const seen = inside(entry.boundingClientRect, root.getBoundingClientRect()) ? 'visible' : 'near';
        startTransition(() => setSighting((now) => (now === 'unseen' ? seen : now)));
      },
      { root, rootMargin: '100% 0px' },
    );
    const far = new IntersectionObserver(
      (entries) => {
        if (entries.at(-1)?.isIntersecting === false) startTransition(() => setSighting('unseen'));
      },
      { root, rootMargin: '300% 0px' },
    );
    near.observe(element);
    far.observe(element);
    return () => {
      near.disconnect();
      far.disconnect();
    };
  }, [element, root]);
  return [setElement, sighting];
}
