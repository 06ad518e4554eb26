import type { AdEventArgs, AdEventKind } from '@/platform/ads/ads-client';

/** The AdMob SDK's callback names, so console lines read like the SDK's own. */
const eventNames: Readonly<Record<AdEventKind, string>> = {
  loaded: 'onAdLoaded',
  failedToLoad: 'onAdFailedToLoad',
  clicked: 'onAdClicked',
  impression: 'onAdImpression',
  opened: 'onAdOpened',
  leftApplication: 'onAdLeftApplication',
  closed: 'onAdClosed',
  completed: 'onVideoCompleted',
  rewarded: 'onRewarded',
  started: 'onVideoStarted',
};

/** "<event name> -->  <argument map>", the tail of every ad console line (two spaces after the arrow). */
export function adEventLine(kind: AdEventKind, args: AdEventArgs): string {
  return `${eventNames[kind]} -->  ${JSON.stringify(args)}`;
}
