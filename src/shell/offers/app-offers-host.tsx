import { useHolderState } from '@/platform/state/use-state-holder';
import type { AppOffers } from '@/services/web-app/app-offers';
import { toolkitView } from '@/shell/toolkit/toolkit-view';

const { View: OfferNotice } = toolkitView(() => import('@/shell/offers/offer-notice').then((m) => m.OfferNotice));

/** Draws the offer the holder decided on, if any; the notice's code loads with the first one. */
export function AppOffersHost({ offers, appName }: { offers: AppOffers; appName: string }) {
  const { offer } = useHolderState(offers);
  if (!offer) return null;
  const update = offer === 'update';
  return (
    <OfferNotice
      offer={offer}
      appName={appName}
      onAccept={() => (update ? offers.acceptUpdate() : void offers.acceptInstall())}
      onDismiss={() => (update ? offers.dismissUpdate() : void offers.dismissInstall())}
    />
  );
}
