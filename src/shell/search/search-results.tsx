import { lazy, Suspense } from 'react';
import type { SearchResultsProps } from '@/shell/search/search-results-view';

type View = (typeof import('@/shell/search/search-results-view'))['SearchResultsView'];

// Results only exist once a search has opened, so their code is not part of the first screen's.
let loadedView: View | undefined;

/** Loads the results' code; whatever opens a search calls it first. */
export function loadSearchResults(): Promise<View> {
  return import('@/shell/search/search-results-view').then((m) => (loadedView = m.SearchResultsView));
}

const LazyView = lazy(() => loadSearchResults().then((view) => ({ default: view })));

export function SearchResults(props: SearchResultsProps) {
  const View = loadedView;
  if (View) return <View {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyView {...props} />
    </Suspense>
  );
}
