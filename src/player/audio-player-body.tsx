/*
 * Lays out the sound page's content and connects two loaders to the player. One effect starts the
 * track list load, while the current track arrives through the player's stream, is passed down to
 * the parts that draw it, and makes a layout effect request its cover. The loaders go to the top
 * area, so it draws from the same instances that the effects here fill.
 */
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AudioPlayerPage } from '@/config/records';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import { useObservable } from '@/platform/state/use-observable';
import { useOwnedHolder } from '@/platform/state/use-state-holder';
import { useAppServices, usePlayerServices } from '@/shell/app-context';
import type { FrameAnimation } from '@/player/animation/frame-animation';
import { ControlRow } from '@/player/controls/control-row';
import { ProgressBar } from '@/player/controls/progress-bar';
import { CoverArtLoader } from '@/player/cover/cover-art-loader';
import { PageMessagesOutlet } from '@/player/feedback/page-messages-outlet';
import { NowPlaying } from '@/player/now-playing';
import { SleepTimer } from '@/player/sleep/sleep-timer';
import { TopArea } from '@/player/top-area';
import { AudioContentSource } from '@/player/tracks/audio-content-source';
import { TrackListLoader } from '@/player/tracks/track-list-loader';
import { useOpenPlaylistOnLoad } from '@/player/tracks/use-open-playlist';

interface AudioPlayerBodyProps {
  readonly page: AudioPlayerPage;
  readonly player: AudioPlayer;
  readonly panel: FrameAnimation;
}

/** Owns the track list and cover loaders of one playlist; redraws for every current-track value. */
export function AudioPlayerBody({ page, player, panel }: AudioPlayerBodyProps) {
  const { platform } = useAppServices();
  const { covers } = usePlayerServices();
  // The source takes the playlist from the render that runs this factory. The parent keys this
  // body by playlist, so another playlist mounts a new body rather than reaching an existing
  // loader.
  const tracks = useOwnedHolder(() => new TrackListLoader(new AudioContentSource(page.playlist, platform)));
  const coverLoader = useOwnedHolder(() => new CoverArtLoader(covers));
  // once per loader: an effect set up again for the same loader (strict mode) must not load the list twice
  const loading = useRef<TrackListLoader | undefined>(undefined);
  useEffect(() => {
    if (loading.current === tracks) return;
    loading.current = tracks;
    void tracks.load();
  }, [tracks]);
  useOpenPlaylistOnLoad(tracks, player, covers);

  const current = useObservable(player.current, () => player.currentValue);
  // The cover effect depends on the track, not on the whole current value, so a new value carrying
  // the same track object does not load the cover again.
  const track = current?.track;
  // before paint, so a new track never shows the previous track's cover for a frame
  useLayoutEffect(() => {
    // With no current track nothing is requested, and the loader is not told to drop its last
    // state.
    if (track) void coverLoader.loadCover(track);
  }, [coverLoader, track]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, pb: 2 }}>
      <TopArea player={player} current={current} tracks={tracks} covers={coverLoader} panel={panel} />
      <NowPlaying current={current} />
      {current && <ProgressBar player={player} current={current} />}
      <ControlRow player={player} panel={panel} />
      <SleepTimer player={player} />
      <PageMessagesOutlet />
    </Box>
  );
}
