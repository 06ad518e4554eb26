import { useState } from 'react';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import { useSubscription } from '@/platform/state/use-subscription';
import type { CoverArtLoader, CoverRecord } from '@/player/cover/cover-art-loader';
import { nextShownCover } from '@/player/cover/shown-cover';

/** The cover the top area draws, following the loader with the current track read at each publication. */
export function useShownCover(loader: CoverArtLoader, player: AudioPlayer): CoverRecord | undefined {
  const [shown, setShown] = useState<CoverRecord | undefined>(undefined);
  useSubscription(loader.states, (state) => {
    const location = player.currentValue?.track.location;
    setShown((before) => nextShownCover(before, state, location));
  });
  return shown;
}
