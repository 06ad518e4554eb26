/*
 * Spreads the sound page's playback buttons evenly over the full width, in a fixed order. It keeps
 * no state: each button gets the same player and reads or commands it directly, and the track list
 * toggle also gets the panel animation it drives.
 */
import Box from '@mui/material/Box';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import type { FrameAnimation } from '@/player/animation/frame-animation';
import { PlayPauseButton } from '@/player/controls/play-pause-button';
import { PlaylistToggle } from '@/player/controls/playlist-toggle';
import { NextButton, PreviousButton } from '@/player/controls/skip-buttons';
import { SpeedMenu } from '@/player/controls/speed-menu';

interface ControlRowProps {
  readonly player: AudioPlayer;
  readonly panel: FrameAnimation;
}

export function ControlRow({ player, panel }: ControlRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}>
      <SpeedMenu player={player} />
      <PreviousButton player={player} />
      <PlayPauseButton player={player} />
      <NextButton player={player} />
      <PlaylistToggle player={player} panel={panel} />
    </Box>
  );
}
