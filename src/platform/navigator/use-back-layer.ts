import { useContext, useLayoutEffect, useRef } from 'react';
import { RouteContext, useNavigator } from '@/platform/navigator/navigator-context';

/**
 * While `open`, this view is a layer over its route's page (over every page when it sits outside the routes): a
 * back press calls `close` before it pops anything.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const navigator = useNavigator();
  const routeKey = useContext(RouteContext)?.entry.key;
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useLayoutEffect(() => (open ? navigator.layers.add(() => latestClose.current(), routeKey) : undefined), [navigator, open, routeKey]);
}
