import { use } from 'react';
import type { AudioPlayerPage } from '@/config/records';
import { AudioPlayerView } from '@/player/audio-player-view';
import { PlayerServicesContext, useAppServices } from '@/shell/app-context';

/** The sound page with its platform services, which load together with its code. */
export function SoundPageScreen({ page }: { page: AudioPlayerPage }) {
  const services = use(useAppServices().playerServices());
  return (
    <PlayerServicesContext.Provider value={services}>
      <AudioPlayerView page={page} />
    </PlayerServicesContext.Provider>
  );
}
