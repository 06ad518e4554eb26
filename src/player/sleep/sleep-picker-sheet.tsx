/*
 * Shows a bottom drawer with three native selects for hours, minutes and seconds, and turns their
 * values into one duration in milliseconds. The wheel values live here, while the parent owns
 * `open` and receives the duration through `onPick` on each change. Ok and Cancel carry no value,
 * so the parent has to keep the last duration it was given.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { argb } from '@/config/color';
import { LayerDrawer } from '@/shell/toolkit/layer-drawer';

/**
 * The order ties a wheel to its slot in `picked`, so `startAt` needs one entry per wheel. Values
 * run from 0 to `count - 1`, which makes 23:59:59, or 86,399,000 ms, the longest choice.
 */
const wheels = [
  { label: 'Hours', count: 24, ms: 3_600_000 },
  { label: 'Minutes', count: 60, ms: 60_000 },
  { label: 'Seconds', count: 60, ms: 1000 },
] as const;

const startAt: readonly number[] = [0, 0, 0];

interface SleepPickerSheetProps {
  readonly open: boolean;
  /** every change of the picker, as a duration */
  readonly onPick: (durationMs: number) => void;
  /**
   * Runs for the Cancel button and also when the drawer asks to close by itself, such as on a
   * backdrop click or Escape.
   */
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/**
 * A bottom sheet on the page's own layer (not the app's root), so it leaves with the page.
 * The picker starts at 0:00:00 every time it opens.
 */
export function SleepPickerSheet({ open, onPick, onCancel, onOk }: SleepPickerSheetProps) {
  const theme = useTheme();
  // Goes back to `startAt` once the exit transition has ended, so the numbers don't jump to 0
  // while the sheet is still sliding away.
  const [picked, setPicked] = useState(startAt);
  const pick = (wheel: number, value: number) => {
    // `with` returns a copy, which leaves the shared `startAt` array untouched and gives React a
    // new reference to render.
    const next = picked.with(wheel, value);
    setPicked(next);
    // Sums from `next`, as `picked` still holds the old values in this render. Hours 1 and Minutes
    // 30 give 3,600,000 + 1,800,000 = 5,400,000 ms.
    onPick(next.reduce((ms, v, i) => ms + v * (wheels[i]?.ms ?? 0), 0));
  };
  return (
    <LayerDrawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      disablePortal
      slotProps={{
        root: { sx: { position: 'absolute' } },
        backdrop: { sx: { position: 'absolute' } },
        paper: {
          role: 'dialog',
          'aria-labelledby': 'sleep-sheet-title',
          sx: { position: 'absolute', backgroundColor: argb(theme.scheme.background), backgroundImage: 'none', maxHeight: '100%' },
        },
        transition: { onExited: () => setPicked(startAt) },
      }}
    >
      <Box sx={{ overflowY: 'auto', px: 3, pt: 2.5, pb: 'calc(8px + env(keyboard-inset-height, 0px))' }}>
        <Typography id="sleep-sheet-title" variant="h6" sx={{ textAlign: 'center', mb: 2.5 }}>
          Pause playback after
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
          {wheels.map((wheel, i) => (
            <TextField
              key={wheel.label}
              select
              label={wheel.label}
              value={picked[i]}
              onChange={(event) => pick(i, Number(event.target.value))}
              slotProps={{ select: { native: true } }}
              sx={{ width: 96 }}
            >
              {Array.from({ length: wheel.count }, (_, v) => (
                <option key={v} value={v}>
                  {v}
                </option>
              ))}
            </TextField>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
          <Button color="inherit" onClick={onCancel}>
            Cancel
          </Button>
          <Button color="inherit" onClick={onOk}>
            Ok
          </Button>
        </Box>
      </Box>
    </LayerDrawer>
  );
}
