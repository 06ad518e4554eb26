import type { AudioPlayerPage } from '@/config/records';
import { AudioPlayerView } from '@/player/audio-player-view';
import { WithPlayerServices } from '@/app/with-player-services';

/** The sound page with its platform services, which load together with its code. */
export function SoundPageScreen({ page }: { page: AudioPlayerPage }) {
  return (
    <WithPlayerServices>
      <AudioPlayerView page={page} />
    </WithPlayerServices>
  );
}
