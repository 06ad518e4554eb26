import { useContext } from 'react';
import type { DashboardTile } from '@/config/records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { AppServicesContext } from '@/shell/app-context';

/**
 * What a tap on the tile does: a page tile opens its page through the registry, a link card its address. The
 * services are asked for at the tap: the first screen, drawn at build time without them, takes no taps.
 */
export function useTileTap(tile: DashboardTile): () => void {
  const services = useContext(AppServicesContext);
  const navigator = useNavigator();
  const required = () => {
    if (!services) throw new Error('No app services above this view');
    return services;
  };
  if (tile.kind === 'page') return () => required().registry.pushPage(navigator, tile.targetPage);
  return () => {
    // Not awaited and not caught on purpose: a failed open must reach the global unhandled-rejection handler (crash reporting).
    void required().openUrl(tile.url);
  };
}
