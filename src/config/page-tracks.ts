import type { PageConfig, TrackConfig } from '@/config/records';

/** The sounds a page plays: a sound page's playlist, a board's buttons; none for the other kinds. */
export function pageTracks(page: PageConfig): readonly TrackConfig[] {
  if (page.kind === 'audioPlayer') return page.playlist;
  if (page.kind === 'board') return page.sounds;
  return [];
}
