/*
 * Decides which layers of one shared box are drawn. The caller supplies the current track, a hook
 * supplies the cover and the loader's state supplies the error, while the placeholder is drawn
 * regardless. Retrying from the error panel loads the tracks again, and the loader's next state
 * then decides whether the panel stays.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { argb, withOpacity } from '@/config/color';
import type { AudioPlayer, CurrentTrack } from '@/platform/audio/audio-player';
import { useHolderState } from '@/platform/state/use-state-holder';
import type { FrameAnimation } from '@/player/animation/frame-animation';
import type { CoverArtLoader } from '@/player/cover/cover-art-loader';
import { CoverCard } from '@/player/cover/cover-card';
import { useShownCover } from '@/player/cover/use-shown-cover';
import { ErrorPanel } from '@/player/error-panel';
import { TrackListPanel } from '@/player/track-list/track-list-panel';
import type { TrackListLoader } from '@/player/tracks/track-list-loader';
import { playerGlyphs } from '@/player/player-glyphs';

interface TopAreaProps {
  readonly player: AudioPlayer;
  /**
   * While undefined, both the cover and the track list are left out, even if a cover is available.
   */
  readonly current: CurrentTrack | undefined;
  readonly tracks: TrackListLoader;
  readonly covers: CoverArtLoader;
  readonly panel: FrameAnimation;
}

/** Bottom to top: the placeholder glyph, the cover, the track list, the error panel. */
export function TopArea({ player, current, tracks, covers, panel }: TopAreaProps) {
  const theme = useTheme();
  // The card is keyed by the cover's id, so a different cover mounts a new `CoverCard` instead of
  // updating the old one.
  const cover = useShownCover(covers, player);
  const trackState = useHolderState(tracks);
  const Placeholder = playerGlyphs.coverPlaceholder;
  return (
    <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, width: '100%', display: 'grid', placeItems: 'center' }}>
      <Placeholder aria-hidden sx={{ fontSize: 100, color: argb(withOpacity(theme.scheme.onBackground, 0.54)) }} />
      {current && cover && <CoverCard key={cover.id} cover={cover} title={current.track.metadata.title} />}
      {current && <TrackListPanel player={player} current={current} panel={panel} />}
      {trackState.kind === 'TracksFailed' && (
        <ErrorPanel title={trackState.title} message={trackState.message} onRetry={() => void tracks.load()} />
      )}
    </Box>
  );
}
