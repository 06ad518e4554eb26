import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { PageConfig } from '@/config/records';
import { pageActions } from '@/config/page-lookup';
import { LeadingControl } from '@/shell/toolbar/leading-control';
import { ToolbarActions } from '@/shell/toolbar/toolbar-actions';
import type { toolbarLook } from '@/shell/toolbar/toolbar-look';

export const toolbarHeight = 56;

interface ToolbarRowProps {
  readonly page: PageConfig;
  readonly look: ReturnType<typeof toolbarLook>;
  readonly drawerAttached: boolean;
  readonly openDrawer: () => void;
  readonly opacity?: number;
}

/** The 56-high row both frames' toolbars share: leading control, the page's title, its actions. */
export function ToolbarRow({ page, look, drawerAttached, openDrawer, opacity }: ToolbarRowProps) {
  return (
    <Toolbar
      disableGutters
      // the dashboard fades it per scroll step: inline, so no stylesheet rule per value
      style={{ opacity }}
      sx={{
        minHeight: `${toolbarHeight}px !important`,
        px: 0.5,
        '& > button .MuiSvgIcon-root': look.iconSize ? { fontSize: look.iconSize } : {},
      }}
    >
      <LeadingControl page={page} drawerAttached={drawerAttached} openDrawer={openDrawer} />
      <Typography component="h1" noWrap sx={{ ...look.title, flex: 1, ml: 2 }}>
        {page.title}
      </Typography>
      <ToolbarActions actions={pageActions(page)} />
    </Toolbar>
  );
}
