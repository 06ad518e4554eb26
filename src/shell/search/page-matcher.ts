import type { AppConfig, PageConfig } from '@/config/records';

type MatchPages = (config: AppConfig, query: string) => PageConfig[];

let loaded: MatchPages | undefined;
let loading: Promise<void> | undefined;

/**
 * The fuzzy matcher is only needed once a search opens, so it is not part of the first screen's code:
 * whatever opens the search loads it first.
 */
export function loadPageMatcher(): Promise<void> {
  loading ??= import('@/shell/search/match-pages').then((m) => {
    loaded = m.matchPages;
  });
  return loading;
}

/** Pages matching the query; nothing before the matcher has loaded. */
export function matchLoadedPages(config: AppConfig, query: string): PageConfig[] {
  return loaded ? loaded(config, query) : [];
}
