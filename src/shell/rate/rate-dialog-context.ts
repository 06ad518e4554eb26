import { createContext, useContext } from 'react';
import type { RateDialogPresenter } from '@/services/rate/rate-dialog-presenter';

export const RateDialogContext = createContext<RateDialogPresenter | null>(null);

/** The presenter of the one rate dialog, for handing to the rate prompt's `showIfDue`. */
export function useRateDialogPresenter(): RateDialogPresenter {
  const presenter = useContext(RateDialogContext);
  if (!presenter) throw new Error('useRateDialogPresenter needs a RateDialogHost above it');
  return presenter;
}
