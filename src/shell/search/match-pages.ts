import Fuse, { type IFuseOptions } from 'fuse.js';
import type { AppConfig, PageConfig } from '@/config/records';

// Bitap matching over whole key texts. Fuse has no pattern length limit to set: a query longer
// than 32 characters is searched in 32-character chunks whose scores are averaged, so it still
// goes in unchanged.
const matcherOptions: IFuseOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  shouldSort: true,
  includeScore: true,
};

/** Pages whose keywords resemble the query, best match first; pages with identical keyword lists come together, in configuration order. */
export function matchPages(config: AppConfig, query: string): PageConfig[] {
  if (query === '') return [];
  const groups = new Map<string, PageConfig[]>();
  for (const { page } of config.pages) {
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(page);
    else groups.set(key, [page]);
  }
  if (groups.size === 0) return [];
  const keys = [...groups.keys()];
  const found = new Set<PageConfig>();
  for (const { item } of new Fuse(keys, matcherOptions).search(query)) {
    for (const page of groups.get(item) ?? []) found.add(page);
  }
  return [...found];
}
