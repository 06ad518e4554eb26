import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useId } from 'react';
import type { AppOffer } from '@/services/web-app/app-offers';
import { Glyph } from '@/shell/icons/glyph';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import { toolbarHeight } from '@/shell/toolbar/toolbar-row';

interface OfferNoticeProps {
  readonly offer: Exclude<AppOffer, undefined>;
  /** the app's name as the home screen shows it */
  readonly appName: string;
  readonly onAccept: () => void;
  readonly onDismiss: () => void;
}

const belowToolbar = `calc(env(safe-area-inset-top) + ${toolbarHeight + 8}px)`;

const texts = (appName: string) => ({
  update: { message: 'A new version is ready', accept: 'Update' },
  install: { message: `Add ${appName} to your home screen`, accept: 'Install' },
});

/**
 * A small notice just below the toolbar, clear of its controls, of the player's at the bottom and of the banner:
 * it takes no focus and blocks nothing, so the page under it stays usable and the back button keeps its meaning.
 */
export function OfferNotice({ offer, appName, onAccept, onDismiss }: OfferNoticeProps) {
  const id = useId();
  const { message, accept } = texts(appName)[offer];
  return (
    <Snackbar open anchorOrigin={{ vertical: 'top', horizontal: 'center' }} sx={{ top: { xs: belowToolbar, sm: belowToolbar } }}>
      <SnackbarContent
        role="status"
        aria-labelledby={id}
        message={<span id={id}>{message}</span>}
        action={
          <>
            <Button color="inherit" onClick={onAccept}>
              {accept}
            </Button>
            <IconButton color="inherit" aria-label="Dismiss" onClick={onDismiss}>
              <Glyph d={materialGlyphs.dismiss} size={20} />
            </IconButton>
          </>
        }
      />
    </Snackbar>
  );
}
