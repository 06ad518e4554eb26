import { startTransition, useEffect, useState } from 'react';

/**
 * Watches an element as the scroller moves: it counts as near once it comes within one screen of `root`'s visible
 * area, and as gone again once it is more than three screens away, so a long grid keeps only the cards around
 * the place the user is at (the gap between the two keeps a card from being built and dropped on every step).
 * Without IntersectionObserver every element counts as near; with `initially`, an element counts as near until
 * it is seen to be far. Cards are built and dropped in transitions, so
 * React builds them in slices between the user's input rather than in one long task.
 */
export function useNearViewport(root: Element | null, initially = false): [ref: (element: Element | null) => void, near: boolean] {
  const [element, setElement] = useState<Element | null>(null);
  const [near, setNear] = useState(() => initially || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!element || !root || typeof IntersectionObserver === 'undefined') return;
    const approach = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) startTransition(() => setNear(true));
      },
      { root, rootMargin: '100% 0px' },
    );
    const far = new IntersectionObserver(
      (entries) => {
        if (entries.at(-1)?.isIntersecting === false) startTransition(() => setNear(false));
      },
      { root, rootMargin: '300% 0px' },
    );
    approach.observe(element);
    far.observe(element);
    return () => {
      approach.disconnect();
      far.disconnect();
    };
  }, [element, root]);
  return [setElement, near];
}
