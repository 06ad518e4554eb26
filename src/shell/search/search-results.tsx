import type { SearchResultsProps } from '@/shell/search/search-results-view';
import { toolkitView } from '@/shell/toolkit/toolkit-view';

// Results only exist once a search has opened, so their code is not part of the first screen's.
const results = toolkitView<SearchResultsProps>(() => import('@/shell/search/search-results-view').then((m) => m.SearchResultsView));

export const SearchResults = results.View;

/** Loads the results' code; whatever opens a search calls it first. */
export const loadSearchResults = results.load;
