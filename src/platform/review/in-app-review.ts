import { InAppReview } from '@capacitor-community/in-app-review';

/** The platform's own review prompt (iOS); rejects where the platform has none. */
export function requestStoreReview(): Promise<void> {
  return InAppReview.requestReview();
}
