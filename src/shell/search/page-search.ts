/*
 * Turns the search text into the state a page draws: empty text gives `noQuery`, other text the
 * pages found by `match`.
 */
import type { PageConfig } from '@/config/records';
import { pageListEquals } from '@/config/equality';
import { StateHolder } from '@/platform/state/state-holder';

/**
 * A query without matches also has an empty list, so `kind` must tell it from no query.
 */
export type PageSearchState =
  | { readonly kind: 'NoQuery'; readonly pages: readonly PageConfig[] }
  | { readonly kind: 'SearchResults'; readonly pages: readonly PageConfig[] };

const noQuery: PageSearchState = { kind: 'NoQuery', pages: [] };

/** The current query's matching pages. */
export class PageSearch extends StateHolder<PageSearchState> {
  constructor(private readonly match: (query: string) => readonly PageConfig[]) {
    super(noQuery, (a, b) => a.kind === b.kind && pageListEquals(a.pages, b.pages));
  }

  queryChanged(text: string): void {
    this.emit(text === '' ? noQuery : { kind: 'SearchResults', pages: this.match(text) });
  }
}
