import { startTransition } from 'react';

type NearChanged = (near: boolean) => void;

/**
 * Tells each watched element whether it is near the scroller's visible area: near once it comes within one screen
 * of it, and gone again once it is more than three screens away, so a long grid keeps only the cards around the place
 * the user is at (the gap between the two keeps a card from being built and dropped on every step).
 *
 * One pair of observers serves the whole grid, and the changes one observation reports are handed over in one
 * transition: the cards that come near together are built in one render, sliced between the user's input, rather
 * than in a render each. Elements may be watched before the scroller is known (a child's ref is set before its
 * parent's); they are observed once it is.
 */
export class NearViewportWatch {
  private readonly watched = new Map<Element, NearChanged>();
  private observers: readonly IntersectionObserver[] = [];

  /** Without IntersectionObserver nothing can be told far, so everything counts as near. */
  static get available(): boolean {
    return typeof IntersectionObserver !== 'undefined';
  }

  /** The scroller whose visible area counts; `null` when it goes. */
  readonly setRoot = (root: Element | null): void => {
    for (const observer of this.observers) observer.disconnect();
    this.observers = [];
    if (!root || !NearViewportWatch.available) return;
    this.observers = [
      new IntersectionObserver((entries) => this.report(entries, (entry) => entry.isIntersecting || undefined), { root, rootMargin: '100% 0px' }),
      new IntersectionObserver((entries) => this.report(entries, (entry) => (entry.isIntersecting ? undefined : false)), { root, rootMargin: '300% 0px' }),
    ];
    for (const element of this.watched.keys()) for (const observer of this.observers) observer.observe(element);
  };

  /** Calls `changed` as `element` comes near or goes far; the returned function stops watching it. */
  watch(element: Element, changed: NearChanged): () => void {
    this.watched.set(element, changed);
    for (const observer of this.observers) observer.observe(element);
    return () => {
      this.watched.delete(element);
      for (const observer of this.observers) observer.unobserve(element);
    };
  }

  // The last entry of an element is its latest state; `reading` says what it means here (undefined: no news).
  private report(entries: readonly IntersectionObserverEntry[], reading: (entry: IntersectionObserverEntry) => boolean | undefined) {
    const latest = new Map(entries.map((entry) => [entry.target, entry]));
    const changes = [...latest].flatMap(([element, entry]) => {
      const near = reading(entry);
      const changed = this.watched.get(element);
      return near === undefined || !changed ? [] : [() => changed(near)];
    });
    if (changes.length > 0) startTransition(() => changes.forEach((change) => change()));
  }
}
