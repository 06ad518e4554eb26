import { useBackLayer } from '@/platform/navigator/use-back-layer';
import { useHolderState } from '@/platform/state/use-state-holder';
import type { SearchBarState } from '@/shell/search/search-bar-state';

/** An open search is a layer over its page: a back press closes it and keeps the page, also on the root route. */
export function useSearchBackLayer(state: SearchBarState): void {
  const open = useHolderState(state).kind === 'SearchOpen';
  useBackLayer(open, () => void state.request('CloseSearch'));
}
