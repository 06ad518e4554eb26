import Menu, { type MenuProps } from '@mui/material/Menu';
import { useBackLayer } from '@/platform/navigator/use-back-layer';

/** The toolkit's menu as a layer over its page: a back press closes it, as a tap outside it does. */
export function LayerMenu({ onClose, ...props }: Omit<MenuProps, 'onClose'> & { readonly onClose: () => void }) {
  useBackLayer(props.open, onClose);
  return <Menu {...props} onClose={onClose} />;
}
