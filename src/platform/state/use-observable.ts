import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** Reads the latest value of a stream whose current value can also be read synchronously. */
export function useObservable<T>(observable: Observable<T>, read: () => T): T {
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = observable.subscribe(() => notify());
      return () => subscription.unsubscribe();
    },
    [observable],
  );
  return useSyncExternalStore(subscribe, read, read);
}
