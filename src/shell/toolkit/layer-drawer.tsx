import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import { useBackLayer } from '@/platform/navigator/use-back-layer';

/** The toolkit's drawer (a sheet) as a layer over its page: a back press closes it, as a tap outside it does. */
export function LayerDrawer({ onClose, ...props }: Omit<DrawerProps, 'onClose'> & { readonly onClose: () => void }) {
  useBackLayer(props.open ?? false, onClose);
  return <Drawer {...props} onClose={onClose} />;
}
