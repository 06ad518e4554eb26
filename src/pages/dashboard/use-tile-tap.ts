import type { DashboardTile } from '@/config/records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useServicesWhenCalled } from '@/shell/app-context';

/** What a tap on the tile does: a page tile opens its page through the registry, a link card its address. */
export function useTileTap(tile: DashboardTile): () => void {
  const services = useServicesWhenCalled();
  const navigator = useNavigator();
  if (tile.kind === 'page') return () => services().registry.pushPage(navigator, tile.targetPage);
  return () => {
    // Not awaited and not caught on purpose: a failed open must reach the global unhandled-rejection handler (crash reporting).
    void services().openUrl(tile.url);
  };
}
