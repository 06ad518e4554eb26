import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';

/** An overflow-menu entry: a 48-high list row with a title. */
export function MenuEntryRow({ title, onChoose }: { title: string; onChoose: () => void }) {
  return (
    <MenuItem sx={{ minHeight: 48 }} onClick={onChoose}>
      <ListItemText primary={title} />
    </MenuItem>
  );
}
