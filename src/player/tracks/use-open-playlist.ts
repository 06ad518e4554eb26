import { useRef } from 'react';
import type { AudioPlayer, PlaylistOptions } from '@/platform/audio/audio-player';
import { print } from '@/platform/console/print';
import type { CoverReader } from '@/platform/cover/cover-reader';
import { useSubscription } from '@/platform/state/use-subscription';
import type { TrackListLoader, TrackListState } from '@/player/tracks/track-list-loader';

function playlistOptions(covers: CoverReader): PlaylistOptions {
  return {
    startIndex: 0,
    autoStart: false,
    loopPlaylist: true,
    playInBackground: true,
    artwork: (track) => (track.kind === 'asset' ? covers.readCover(track.location) : Promise.resolve(undefined)),
  };
}

/**
 * Opens every loaded track list as the player's playlist, but only while the player is stopped:
 * a playlist left playing or paused by an earlier visit stays as it is.
 */
export function useOpenPlaylistOnLoad(tracks: TrackListLoader, player: AudioPlayer, covers: CoverReader): void {
  // a re-subscription replays the current state, which is not a new load
  const handled = useRef<TrackListState | undefined>(undefined);
  useSubscription(tracks.states, (state) => {
    if (state.kind !== 'TracksLoaded' || state === handled.current) return;
    handled.current = state;
    if (player.stateValue !== 'stop') return;
    player.open(state.tracks, playlistOptions(covers)).catch((error: unknown) => print(`Playlist not opened: ${String(error)}`));
  });
}
