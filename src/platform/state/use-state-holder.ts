import { useEffect, useState } from 'react';
import type { StateHolder } from '@/platform/state/state-holder';
import { useObservable } from '@/platform/state/use-observable';

/** The holder's current state; the view redraws on every published state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useObservable(holder.states, () => holder.state);
}

/** Creates a holder for the life of the calling view (a new one when `key` changes) and closes it with the view. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H, key?: unknown): H {
  const [entry, setEntry] = useState(() => ({ key, holder: create() }));
  let current = entry;
  if (!Object.is(entry.key, key)) {
    current = { key, holder: create() };
    setEntry(current);
  }
  const { holder } = current;
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
