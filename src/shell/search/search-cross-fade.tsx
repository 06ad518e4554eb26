import { useEffect, useState, type ReactNode } from 'react';
import type { PageConfig } from '@/config/records';
import { useHolderState } from '@/platform/state/use-state-holder';
import type { PageSearch } from '@/shell/search/page-search';

const fadeMs = 200;

interface SearchCrossFadeProps {
  readonly search: PageSearch;
  readonly content: ReactNode;
  readonly results: (pages: readonly PageConfig[]) => ReactNode;
}

function Layer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{
        gridArea: '1 / 1',
        position: 'relative',
        minHeight: 0,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${fadeMs}ms linear`,
      }}
    >
      {children}
    </div>
  );
}

/** The page body, or the search results while there is a query; the body stays mounted underneath, so its scroll offset and state survive. */
export function SearchCrossFade({ search, content, results }: SearchCrossFadeProps) {
  const state = useHolderState(search);
  const searching = state.kind === 'SearchResults';
  // The last results stay in place while they fade out, then leave the tree.
  const [fading, setFading] = useState<readonly PageConfig[] | null>(null);
  if (searching && fading !== state.pages) setFading(state.pages);
  useEffect(() => {
    if (searching) return;
    const timer = setTimeout(() => setFading(null), fadeMs);
    return () => clearTimeout(timer);
  }, [searching]);
  const pages = searching ? state.pages : fading;

  return (
    <div
      style={{
        flex: '1 1 0',
        minHeight: 0,
        height: '100%',
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        overflow: 'hidden',
      }}
    >
      <Layer shown={!searching}>{content}</Layer>
      <Layer shown={searching}>{pages && results(pages)}</Layer>
    </div>
  );
}
