import type { PlayableTrack } from '@/platform/audio/audio-player';

/** "title - artist", or the title alone when the artist is empty. */
export function trackRowText({ metadata: { title, artist } }: PlayableTrack): string {
  return artist ? `${title} - ${artist}` : title;
}
