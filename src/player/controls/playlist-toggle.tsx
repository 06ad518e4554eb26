/*
 * Draws the track list button and turns a press into a direction for the panel's animation. The
 * animation's status is the only record of open or closed: a press changes it, and the status read
 * back sets the highlight and the expanded flag.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { argb } from '@/config/color';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import { useObservable } from '@/platform/state/use-observable';
import type { FrameAnimation } from '@/player/animation/frame-animation';
import { useAnimationStatus } from '@/player/animation/use-frame-animation';
import { playerGlyphs } from '@/player/player-glyphs';

/** Fully open closes; closed, opening or closing opens. */
export function togglePanel(panel: FrameAnimation): void {
  // Only a finished opening reverses. A press during opening calls forward again rather than
  // turning back.
  if (panel.status === 'completed') panel.reverse();
  else panel.forward();
}

interface PlaylistToggleProps {
  readonly player: AudioPlayer;
  readonly panel: FrameAnimation;
}

/** The track-list glyph under a button whose own icon is a highlight box while the panel is not closed. */
export function PlaylistToggle({ player, panel }: PlaylistToggleProps) {
  const theme = useTheme();
  const current = useObservable(player.current, () => player.currentValue);
  const status = useAnimationStatus(panel);
  const Glyph = playerGlyphs.trackList;
  // The glyph lies outside the button, so the button's disabled colour does not reach it and it is
  // dimmed separately. Disabling blocks presses but does not close an open panel.
  const disabled = !current;
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
      <Glyph sx={{ fontSize: 22, opacity: disabled ? 0.38 : 1, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      <IconButton
        aria-label="Track list"
        aria-expanded={status === 'forward' || status === 'completed'}
        disabled={disabled}
        color="inherit"
        onClick={() => togglePanel(panel)}
      >
        <Box
          sx={{
            width: 22,
            height: 22,
            borderRadius: '3px',
            backgroundColor: status === 'dismissed' ? 'transparent' : argb(theme.derived.highlight),
          }}
        />
      </IconButton>
    </Box>
  );
}
