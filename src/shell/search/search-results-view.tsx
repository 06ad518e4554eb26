import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import type { PageConfig } from '@/config/records';
import { cssTextStyle } from '@/config/theme';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useAppServices } from '@/shell/app-context';

export interface SearchResultsProps {
  readonly pages: readonly PageConfig[];
  readonly variant: 'common' | 'dashboard';
  /** space above the list, where the dashboard's header overlaps it */
  readonly topInset?: number;
}

// A tap outside the entries closes the keyboard; the search stays open.
function blurActiveElement(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The pages matching the current query; a tap on one opens it and leaves the search open, so coming back shows the same list. */
export function SearchResultsView({ pages, variant, topInset = 0 }: SearchResultsProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const { registry } = useAppServices();

  const open = (event: MouseEvent, page: PageConfig) => {
    event.stopPropagation();
    registry.pushPage(navigator, page);
  };

  return (
    <Box
      onClick={blurActiveElement}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {/* the inset animates with the dashboard's header: inline, so no stylesheet rule per frame */}
      <Box style={{ height: topInset }} sx={{ flexShrink: 0 }} />
      {pages.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...cssTextStyle(theme.textTheme.subtitle2) }}>
          No matches found
        </Box>
      ) : (
        <List disablePadding>
          {pages.map((page, index) => (
            <ListItem key={index} disablePadding>
              <ListItemButton onClick={(event) => open(event, page)} sx={variant === 'dashboard' ? { height: 48 } : undefined}>
                <ListItemText primary={page.title} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
