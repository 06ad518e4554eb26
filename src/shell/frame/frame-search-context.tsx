import { createContext, useContext } from 'react';
import type { SearchBarState } from '@/shell/search/search-bar-state';

/** The search strip state of the frame a control sits in. */
export const FrameSearchContext = createContext<SearchBarState | null>(null);

export function useFrameSearchBar(): SearchBarState | null {
  return useContext(FrameSearchContext);
}
