/** The sounds' indices split into the favourites and the others, each in the page's order. */
export function favouritesFirst(paths: readonly string[], favourites: ReadonlySet<string>): { readonly starred: number[]; readonly others: number[] } {
  const all = paths.map((_, index) => index);
  return { starred: all.filter((i) => favourites.has(paths[i] ?? '')), others: all.filter((i) => !favourites.has(paths[i] ?? '')) };
}
