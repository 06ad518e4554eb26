import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import { useObservable } from '@/platform/state/use-observable';
import { useSubscription } from '@/platform/state/use-subscription';
import { useAnimationValue, useFrameAnimation } from '@/player/animation/use-frame-animation';
import { PlayPauseIcon } from '@/player/controls/play-pause-icon';

const ringSize = 50;
// the indicator's thickness is in units of its 44-unit view box; this draws a 2 px stroke at 50 px
const ringThickness = (2 * 44) / ringSize;

/** Spins until a playlist is open, then is a still ring around the play/pause button. */
export function PlayPauseButton({ player }: { readonly player: AudioPlayer }) {
  const current = useObservable(player.current, () => player.currentValue);
  const playing = useObservable(player.isPlaying, () => player.isPlayingValue);
  const morph = useFrameAnimation(200);
  useSubscription(player.isPlaying, (isPlaying) => (isPlaying ? morph.forward() : morph.reverse()));
  const progress = useAnimationValue(morph);
  return (
    <Box sx={{ position: 'relative', width: ringSize, height: ringSize, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-hidden
        size={ringSize}
        thickness={ringThickness}
        color="inherit"
        variant={current ? 'determinate' : 'indeterminate'}
        value={100}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton aria-label={playing ? 'Pause' : 'Play'} color="inherit" sx={{ p: '6px' }} onClick={() => void player.playOrPause()}>
        <PlayPauseIcon progress={progress} size={30} />
      </IconButton>
    </Box>
  );
}
