import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { RateAnswer, RateDialogPresenter } from '@/services/rate/rate-dialog-presenter';
import { RateDialogContext } from '@/shell/rate/rate-dialog-context';
import { toolkitView } from '@/shell/toolkit/toolkit-view';

const { View: RateDialog } = toolkitView(() => import('@/shell/rate/rate-dialog').then((m) => m.RateDialog));

/** Draws the rate dialog for the whole app; placed once near the root, around the pages. */
export function RateDialogHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState('');
  // stays mounted after closing so the dialog can animate out
  const [shown, setShown] = useState(false);
  const pending = useRef<((answer: RateAnswer) => void) | undefined>(undefined);

  const presenter = useMemo<RateDialogPresenter>(
    () => ({
      present: (text) =>
        new Promise((resolve) => {
          // A newer request replaces one still unanswered, which then counts as closed without a button.
          pending.current?.('dismissed');
          pending.current = resolve;
          setMessage(text);
          setShown(true);
          setOpen(true);
        }),
    }),
    [],
  );

  const answer = useCallback((value: RateAnswer) => {
    pending.current?.(value);
    pending.current = undefined;
    setOpen(false);
  }, []);

  // A back press while the dialog is open closes it without a button and leaves the page where it is: caught from
  // before the dialog is first painted, so a press the moment it shows cannot leave the page instead.
  const navigator = useNavigator();
  useLayoutEffect(() => {
    if (!open) return undefined;
    const { key } = navigator.top;
    const releaseGuard = navigator.addWillPopGuard(key, async () => {
      answer('dismissed');
      return false;
    });
    const releaseHold = navigator.holdBack(key);
    return () => {
      releaseGuard();
      releaseHold();
    };
  }, [navigator, open, answer]);

  return (
    <RateDialogContext.Provider value={presenter}>
      {children}
      {/* The dialog's code loads the first time it is due, not with the first screen. */}
      {(open || shown) && <RateDialog open={open} message={message} onAnswer={answer} />}
    </RateDialogContext.Provider>
  );
}
