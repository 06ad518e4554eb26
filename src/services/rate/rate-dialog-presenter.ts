/** What the user did with the rate dialog; 'dismissed' is a close without a button (tap outside, back). */
export type RateAnswer = 'rate' | 'later' | 'never' | 'dismissed';

/** Draws the rate dialog somewhere in the view tree and reports the user's answer. */
export interface RateDialogPresenter {
  present(message: string): Promise<RateAnswer>;
}
