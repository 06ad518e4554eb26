/*
 * Builds the previous and next buttons on one shared button, which receives the player call as a
 * function. A failed call leads to an error message and possibly one more attempt.
 */
import IconButton from '@mui/material/IconButton';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import { errorSnackBar, usePageMessages } from '@/player/feedback/page-messages';
import { playerGlyphs } from '@/player/player-glyphs';

const loadFailed = errorSnackBar('An error has occurred while loading audio', 2000);

interface SkipButtonProps {
  readonly player: AudioPlayer;
  readonly label: 'Previous' | 'Next';
  readonly step: (player: AudioPlayer) => Promise<void>;
}

function SkipButton({ player, label, step }: SkipButtonProps) {
  const messages = usePageMessages();
  const Glyph = label === 'Next' ? playerGlyphs.next : playerGlyphs.previous;
  // The catch handles a rejected step, which lets the click handler drop the promise.
  const press = () =>
    step(player).catch(() => {
      messages.showSnackBar(loadFailed);
      // one quiet retry, on a later turn, for a player that has nothing current yet
      setTimeout(() => {
        // The current track is read when the timer fires, not when the step failed, so a track
        // that became current in between cancels the retry.
        if (!player.currentValue) step(player).catch(() => undefined);
      }, 0);
    });
  return (
    <IconButton aria-label={label} color="inherit" onClick={() => void press()}>
      <Glyph sx={{ fontSize: 26 }} />
    </IconButton>
  );
}

export function PreviousButton({ player }: { readonly player: AudioPlayer }) {
  return <SkipButton player={player} label="Previous" step={(p) => p.previous()} />;
}

export function NextButton({ player }: { readonly player: AudioPlayer }) {
  return <SkipButton player={player} label="Next" step={(p) => p.next()} />;
}
