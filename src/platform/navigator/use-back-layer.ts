import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';

/** While `open`, this view is a layer over the page: a back press calls `close` before it pops anything. */
export function useBackLayer(open: boolean, close: () => void): void {
  const navigator = useNavigator();
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => (open ? navigator.layers.add(() => latestClose.current()) : undefined), [navigator, open]);
}
