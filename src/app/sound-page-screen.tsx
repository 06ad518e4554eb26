import type { AudioPlayerPage } from '@/config/records';
import { AudioPlayerView } from '@/player/audio-player-view';
import { PlayerServicesContext, useAppServices, type PlayerServices } from '@/shell/app-context';
import { createPlayerServices } from '@/app/player-services';

// One set for the process: players outlive the page that created them.
let services: PlayerServices | undefined;

/** The sound page with its platform services, which load together with its code. */
export function SoundPageScreen({ page }: { page: AudioPlayerPage }) {
  const { platform } = useAppServices();
  services ??= createPlayerServices(platform);
  return (
    <PlayerServicesContext.Provider value={services}>
      <AudioPlayerView page={page} />
    </PlayerServicesContext.Provider>
  );
}
