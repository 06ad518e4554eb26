import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { AboutAction } from '@/config/records';
import type { ActionView } from '@/shell/toolbar/action-views';
import { materialGlyphs } from '@/shell/icons/material-glyph';

export const aboutRoute = '/about';

function AboutButton() {
  const navigator = useNavigator();
  const Icon = materialGlyphs.about;
  return (
    <IconButton aria-label="About" color="inherit" onClick={() => navigator.push(aboutRoute)}>
      <Icon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

function AboutMenuEntry({ closeMenu }: { closeMenu: () => void }) {
  const navigator = useNavigator();
  return (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        closeMenu();
        navigator.push(aboutRoute);
      }}
    >
      <ListItemText primary="About" />
    </MenuItem>
  );
}

/** Opens the About page directly, never through the ad registry. */
export const aboutActionView: ActionView<AboutAction> = {
  icon: () => <AboutButton />,
  menuEntry: (_action, closeMenu) => <AboutMenuEntry closeMenu={closeMenu} />,
};
