import type { AppConfig, PageConfig } from '@/config/records';

type MatchPages = (config: AppConfig, query: string) => PageConfig[];

/**
 * The fuzzy matcher of pages. It is only needed once a search opens, so it is not part of the first screen's
 * code: whatever opens the search loads it first.
 */
export class PageMatcher {
  private loaded: MatchPages | undefined;
  private loading: Promise<void> | undefined;

  load(): Promise<void> {
    this.loading ??= import('@/shell/search/match-pages').then((m) => {
      this.loaded = m.matchPages;
    });
    return this.loading;
  }

  /** Pages matching the query; nothing before the matcher has loaded. */
  match(config: AppConfig, query: string): PageConfig[] {
    return this.loaded ? this.loaded(config, query) : [];
  }
}
