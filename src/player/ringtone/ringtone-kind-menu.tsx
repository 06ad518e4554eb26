/*
 * Lists the given sound kinds as menu entries, taking each one's icon and text from
 * `ringtoneKinds`. It holds no state: the parent owns the anchor, hears of closing through
 * `onClose` and gets the picked kind through `onChoose`.
 */
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { argb } from '@/config/color';
import { LayerMenu } from '@/shell/toolkit/layer-menu';
import { ringtoneKinds, type RingtoneKind } from '@/player/ringtone/ringtone-kind';

interface RingtoneKindMenuProps {
  /**
   * Drawn in this order; each kind also serves as its entry's key, so none may appear twice.
   */
  readonly kinds: readonly RingtoneKind[];
  /**
   * Null keeps the menu closed; an element opens it there.
   */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  readonly onChoose: (kind: RingtoneKind) => void;
}

/** Opens over its anchor without offset, on the scheme's background colour. */
export function RingtoneKindMenu({ kinds, anchor, onClose, onChoose }: RingtoneKindMenuProps) {
  const theme = useTheme();
  return (
    <LayerMenu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { backgroundColor: argb(theme.scheme.background), backgroundImage: 'none' } } }}
    >
      {kinds.map((kind) => {
        // Renamed with a capital because JSX takes a lower-case tag for an HTML element.
        const { glyph: Glyph, menuText } = ringtoneKinds[kind];
        return (
          <MenuItem
            key={kind}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing is asked for first, so the parent can drop the anchor before `onChoose`
              // starts its work.
              onClose();
              onChoose(kind);
            }}
          >
            <ListItemIcon sx={{ color: 'inherit' }}>
              <Glyph />
            </ListItemIcon>
            <ListItemText primary={menuText} />
          </MenuItem>
        );
      })}
    </LayerMenu>
  );
}
