import { useEffect, useRef, useState } from 'react';
import type { StateHolder } from '@/platform/state/state-holder';
import { useObservable } from '@/platform/state/use-observable';

/** The holder's current state; the view redraws on every published state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useObservable(holder.states, () => holder.state);
}

/**
 * Creates a holder for the life of the calling view (a new one when `key` changes) and closes it with the view.
 * The close waits a microtask: an effect torn down and set up again at once (React's strict mode, a subtree shown
 * again in the same commit) keeps its holder, while a view that is really gone closes it.
 */
export function useOwnedHolder<H extends { close(): void }>(create: () => H, key?: unknown): H {
  const [entry, setEntry] = useState(() => ({ key, holder: create() }));
  let current = entry;
  if (!Object.is(entry.key, key)) {
    current = { key, holder: create() };
    setEntry(current);
  }
  const { holder } = current;
  const closing = useRef<H | undefined>(undefined);
  useEffect(() => {
    if (closing.current === holder) closing.current = undefined;
    return () => {
      closing.current = holder;
      queueMicrotask(() => {
        if (closing.current !== holder) return;
        closing.current = undefined;
        holder.close();
      });
    };
  }, [holder]);
  return holder;
}
