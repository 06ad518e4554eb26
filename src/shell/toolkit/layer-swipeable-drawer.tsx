import SwipeableDrawer, { type SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import { useBackLayer } from '@/platform/navigator/use-back-layer';

/** The toolkit's swipeable drawer as a layer over its page: a back press closes it, as a swipe or a tap outside does. */
export function LayerSwipeableDrawer({ onClose, ...props }: Omit<SwipeableDrawerProps, 'onClose'> & { readonly onClose: () => void }) {
  useBackLayer(props.open ?? false, onClose);
  return <SwipeableDrawer {...props} onClose={onClose} />;
}
