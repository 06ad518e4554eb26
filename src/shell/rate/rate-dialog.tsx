/*
 * Draws the rate prompt purely from props: it holds no state, so a press only reports an answer
 * through `onAnswer`, and the dialog stays up until its owner passes `open` as false.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RateAnswer } from '@/services/rate/rate-dialog-presenter';
import { LayerDialog } from '@/shell/toolkit/layer-dialog';

/**
 * Drawn in this order, with the answer doubling as React key, so each may appear once. 'dismissed'
 * has no button: it comes from `onClose`.
 */
const buttons: readonly (readonly [RateAnswer, string])[] = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['never', 'NO THANKS'],
];

interface RateDialogProps {
  readonly open: boolean;
  readonly message: string;
  readonly onAnswer: (answer: RateAnswer) => void;
}

export function RateDialog({ open, message, onAnswer }: RateDialogProps) {
  return (
    <LayerDialog open={open} onClose={() => onAnswer('dismissed')}>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {buttons.map(([value, label]) => (
          <Button key={value} onClick={() => onAnswer(value)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </LayerDialog>
  );
}
