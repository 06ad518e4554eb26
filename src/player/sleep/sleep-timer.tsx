/*
 * Renders one button that either opens the picker sheet or, while a count-down runs, shows the
 * time left and stops it on a click. The sheet reports durations into `chosenMs`, and Ok passes
 * the last one to the `SleepCountdown`, whose states drive the icon and the label.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { argb, withOpacity } from '@/config/color';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import { useObservable } from '@/platform/state/use-observable';
import { SleepCountdown } from '@/player/sleep/sleep-countdown';
import { sleepLabel } from '@/player/sleep/sleep-label';
import { SleepPickerSheet } from '@/player/sleep/sleep-picker-sheet';
import { playerGlyphs } from '@/player/player-glyphs';

/**
 * Each view starts its own count-down and does not stop it when it goes away: a timer set before
 * leaving the page still pauses the player, it is only no longer shown.
 */
export function SleepTimer({ player }: { readonly player: Pick<AudioPlayer, 'pause'> }) {
  const theme = useTheme();
  // The initializer form creates a single count-down for the life of the mounted view; building it
  // on each render would lose the running timer. Its callback keeps the player given at the first
  // render.
  const [countdown] = useState(() => new SleepCountdown(() => void player.pause()));
  const { running, remaining } = useObservable(countdown.states, () => countdown.state);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosenMs, setChosenMs] = useState<number | undefined>(undefined);
  const Glyph = running ? playerGlyphs.sleepTimerRunning : playerGlyphs.sleepTimer;
  return (
    <>
      <Button
        color="inherit"
        startIcon={<Glyph />}
        onClick={() => (running ? countdown.stop() : setSheetOpen(true))}
        sx={{
          border: `0.3px solid ${argb(withOpacity(theme.scheme.onBackground, 0.5))}`,
          borderRadius: '3px',
          px: 2,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {running ? sleepLabel(remaining) : 'Sleep timer'}
      </Button>
      <SleepPickerSheet
        open={sheetOpen}
        onPick={setChosenMs}
        onCancel={() => setSheetOpen(false)}
        onOk={() => {
          setSheetOpen(false);
          // Compared with `undefined` and not by truthiness, so a picked 0 still starts and pauses
          // at the first tick, one second later. A pick of 90,000 ms shows 90 and pauses after 91
          // seconds.
          if (chosenMs !== undefined) countdown.start(chosenMs);
        }}
      />
    </>
  );
}
