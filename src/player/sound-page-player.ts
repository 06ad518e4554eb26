import { createContext, useContext } from 'react';
import type { AudioPlayer } from '@/platform/audio/audio-player';

/** The sound page's player, for the views of its toolbar actions. */
export const SoundPagePlayerContext = createContext<AudioPlayer | null>(null);

export function useSoundPagePlayer(): AudioPlayer {
  const player = useContext(SoundPagePlayerContext);
  if (!player) throw new Error('No sound page player above this view');
  return player;
}
