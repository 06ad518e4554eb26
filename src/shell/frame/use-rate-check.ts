import { useEffect } from 'react';
import { useAppServices } from '@/shell/app-context';
import { useRateDialogPresenter } from '@/shell/rate/rate-dialog-context';

/** After every build of a frame, once the frame has been drawn, asks the rate prompt whether its dialog is due. */
export function useRateCheckAfterFrame(): void {
  const { showRateIfDue } = useAppServices();
  const presenter = useRateDialogPresenter();
  useEffect(() => {
    const id = requestAnimationFrame(() => showRateIfDue(presenter));
    return () => cancelAnimationFrame(id);
  });
}
