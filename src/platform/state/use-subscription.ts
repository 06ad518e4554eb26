import { useEffect, useEffectEvent } from 'react';
import type { Observable } from 'rxjs';

/**
 * Calls `onValue` with every value of the stream while the view is mounted, and unsubscribes with it. The latest
 * `onValue` is the one called, so it may read the view's current props without subscribing again.
 */
export function useSubscription<T>(stream: Observable<T>, onValue: (value: T) => void): void {
  const handle = useEffectEvent(onValue);
  useEffect(() => {
    const subscription = stream.subscribe((value) => handle(value));
    return () => subscription.unsubscribe();
  }, [stream]);
}
