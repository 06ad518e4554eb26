import { useMemo, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RateAnswer, RateDialogPresenter } from '@/services/rate/rate-dialog-presenter';
import { RateDialogContext } from '@/shell/rate/rate-dialog-context';

const buttons: readonly (readonly [RateAnswer, string])[] = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['never', 'NO THANKS'],
];

/** Draws the rate dialog for the whole app; placed once near the root, around the pages. */
export function RateDialogHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState('');
  const pending = useRef<((answer: RateAnswer) => void) | undefined>(undefined);

  const presenter = useMemo<RateDialogPresenter>(
    () => ({
      present: (text) =>
        new Promise((resolve) => {
          // A newer request replaces one still unanswered, which then counts as closed without a button.
          pending.current?.('dismissed');
          pending.current = resolve;
          setMessage(text);
          setOpen(true);
        }),
    }),
    [],
  );

  const answer = (value: RateAnswer) => {
    pending.current?.(value);
    pending.current = undefined;
    setOpen(false);
  };

  return (
    <RateDialogContext.Provider value={presenter}>
      {children}
      <Dialog open={open} onClose={() => answer('dismissed')}>
        <DialogTitle>Rate app</DialogTitle>
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          {buttons.map(([value, label]) => (
            <Button key={value} onClick={() => answer(value)}>
              {label}
            </Button>
          ))}
        </DialogActions>
      </Dialog>
    </RateDialogContext.Provider>
  );
}
