import { favouritesFirst } from '@/player/favourites/favourites-first';

/** A row of the track list: a track by its playlist index, or a section's heading. */
export type ListRow = { readonly kind: 'track'; readonly index: number } | { readonly kind: 'heading'; readonly text: string };

const track = (index: number): ListRow => ({ kind: 'track', index });

/**
 * The list's rows: the playlist in its order; with favourites, those first under a "Favourites" heading and the
 * others under "All sounds" (no headings while there are none).
 */
export function listRows(locations: readonly string[], favourites: ReadonlySet<string> | undefined): readonly ListRow[] {
  const { starred, others } = favouritesFirst(locations, favourites ?? new Set());
  if (starred.length === 0) return others.map(track);
  return [{ kind: 'heading', text: 'Favourites' }, ...starred.map(track), { kind: 'heading', text: 'All sounds' }, ...others.map(track)];
}
