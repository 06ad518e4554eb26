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

interface KeywordIndex {
  readonly groups: ReadonlyMap<string, readonly PageConfig[]>;
  readonly fuse: Fuse<string> | undefined;
}

// A search runs on every keystroke over the same pages: their grouping and the matcher's index are made once.
const indexes = new WeakMap<AppConfig['pages'], KeywordIndex>();

function keywordIndex(pages: AppConfig['pages']): KeywordIndex {
  let index = indexes.get(pages);
  if (index) return index;
  const groups = new Map<string, PageConfig[]>();
  for (const { page } of pages) {
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(page);
    else groups.set(key, [page]);
  }
  index = { groups, fuse: groups.size === 0 ? undefined : new Fuse([...groups.keys()], matcherOptions) };
  indexes.set(pages, index);
  return index;
}

/** Pages whose keywords resemble the query, best match first; pages with identical keyword lists come together, in configuration order. */
export function matchPages(config: AppConfig, query: string): PageConfig[] {
  if (query === '') return [];
  const { groups, fuse } = keywordIndex(config.pages);
  if (!fuse) return [];
  const found = new Set<PageConfig>();
  for (const { item } of fuse.search(query)) {
    for (const page of groups.get(item) ?? []) found.add(page);
  }
  return [...found];
}
