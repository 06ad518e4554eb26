import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { useHolderState } from '@/platform/state/use-state-holder';
import type { SearchBarState } from '@/shell/search/search-bar-state';
import { nextTask } from '@/shell/search/next-task';

/** A back press on this route first closes an open search and keeps the page; with the search closed it goes through. */
export function useSearchBackGuard(state: SearchBarState): void {
  const navigator = useNavigator();
  const routeKey = useRoute().entry.key;
  const built = useHolderState(state);
  const lastBuilt = useRef(built);
  useLayoutEffect(() => {
    lastBuilt.current = built;
  }, [built]);

  useEffect(
    () =>
      navigator.addWillPopGuard(routeKey, async () => {
        // What the strip showed when back was pressed, not what the close below turns it into.
        const wasOpen = lastBuilt.current.kind === 'SearchOpen';
        void state.request('CloseSearch');
        await nextTask();
        return !wasOpen;
      }),
    [navigator, routeKey, state],
  );

  // While open, the search catches back presses, also on the root route where the browser would leave the app; from
  // before the open strip is first painted, so a press the moment it shows closes it rather than leaving the page.
  const open = built.kind === 'SearchOpen';
  useLayoutEffect(() => (open ? navigator.holdBack(routeKey) : undefined), [navigator, routeKey, open]);
}
