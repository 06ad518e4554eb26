import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import type { SearchAction } from '@/config/records';
import { useFrameSearchBar } from '@/shell/frame/frame-search-context';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import type { ActionView } from '@/shell/toolbar/action-views';

function SearchButton() {
  const searchBar = useFrameSearchBar();
  const Icon = materialGlyphs.searchSubmit;
  return (
    <IconButton aria-label="Search" color="inherit" onClick={() => void searchBar?.request('OpenSearch')}>
      <Icon />
    </IconButton>
  );
}

function SearchMenuEntry({ closeMenu }: { closeMenu: () => void }) {
  const searchBar = useFrameSearchBar();
  return (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        closeMenu();
        void searchBar?.request('OpenSearch');
      }}
    >
      <ListItemText primary="Search" />
    </MenuItem>
  );
}

/** Opens the frame's search strip. */
export const searchActionView: ActionView<SearchAction> = {
  icon: () => <SearchButton />,
  menuEntry: (_action, closeMenu) => <SearchMenuEntry closeMenu={closeMenu} />,
};
