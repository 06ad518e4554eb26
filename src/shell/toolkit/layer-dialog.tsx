import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useBackLayer } from '@/platform/navigator/use-back-layer';

/** The toolkit's dialog as a layer over its page: a back press closes it, as a tap outside it does. */
export function LayerDialog({ onClose, ...props }: Omit<DialogProps, 'onClose'> & { readonly onClose: () => void }) {
  useBackLayer(props.open, onClose);
  return <Dialog {...props} onClose={onClose} />;
}
