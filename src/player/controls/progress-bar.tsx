/*
 * Turns the player's position and the current track's duration into two clocks and a slider. A
 * drag goes to the player as a seek, and the bar keeps no position of its own, so the slider
 * follows what the player reports.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import type { AudioPlayer, CurrentTrack } from '@/platform/audio/audio-player';
import { useObservable } from '@/platform/state/use-observable';
import { formatClock } from '@/player/controls/format-clock';

interface ProgressBarProps {
  readonly player: AudioPlayer;
  readonly current: CurrentTrack;
}

/** Elapsed and remaining time over a seek slider; a position past the end shows the slider at its end. */
export function ProgressBar({ player, current }: ProgressBarProps) {
  const position = useObservable(player.position, () => player.positionValue);
  const duration = Math.floor(current.durationMs);
  // before the first position both labels read zero
  const elapsed = position === undefined ? 0 : Math.floor(position);
  // Clamped for a position past the end: 4200 ms of 3000 gives 0, not -1200.
  const remaining = position === undefined ? 0 : Math.max(0, duration - elapsed);
  // Until this holds, the slider runs from 0 to 1 at value 0, so its maximum never equals its
  // minimum even when the duration is 0.
  const ready = position !== undefined && duration > 0;
  return (
    <Box sx={{ width: '100%', px: 3 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography variant="body2">{formatClock(elapsed)}</Typography>
        <Typography variant="body2">-{formatClock(remaining)}</Typography>
      </Box>
      <Slider
        aria-label="Position"
        size="small"
        min={0}
        max={ready ? duration : 1}
        value={ready ? Math.min(elapsed, duration) : 0}
        disabled={!ready}
        getAriaValueText={(ms) => formatClock(ms)}
        onChange={(_event, value) => typeof value === 'number' && void player.seek(Math.floor(value))}
        sx={{ display: 'block', py: 1.5 }}
      />
    </Box>
  );
}
