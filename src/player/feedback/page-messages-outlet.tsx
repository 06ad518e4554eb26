/*
 * Draws what the page's `PageMessages` holds: one snack bar and one dialog, each followed through
 * its own stream. Closing goes back through `hideSnackBar` or `closeDialog`, which publish the
 * same message with `open` false, so the components stay mounted with their text while they fade
 * out.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argb } from '@/config/color';
import { useObservable } from '@/platform/state/use-observable';
import { usePageMessages } from '@/player/feedback/page-messages';
import { LayerDialog } from '@/shell/toolkit/layer-dialog';

/** Draws the page's snack bar at the bottom of the page body (above the banner) and its dialog. */
export function PageMessagesOutlet() {
  const messages = usePageMessages();
  const theme = useTheme();
  // The serial is the `key`, so each new message mounts a fresh snack bar with its own full hide
  // time, even when the text repeats. It is also handed back on closing: if bar 1 reports its
  // close once bar 2 is showing, the serials differ and bar 2 stays. Clicks elsewhere on the page
  // don't close it.
  const snackBar = useObservable(messages.snackBars, () => messages.snackBar);
  // Undefined until the first dialog is shown. Its lines serve as React keys, so they must differ
  // within one dialog.
  const dialog = useObservable(messages.dialogs, () => messages.dialog);
  // Spread in for the "error" tone only; a plain message keeps the library's own look.
  const errorLook = {
    backgroundColor: argb(theme.scheme.error),
    '& .MuiSnackbarContent-message': { ...theme.typography.subtitle1, color: argb(theme.scheme.onError) },
  };
  return (
    <>
      {snackBar && (
        <Snackbar
          key={snackBar.serial}
          open={snackBar.open}
          autoHideDuration={snackBar.durationMs}
          onClose={(_event, reason) => reason !== 'clickaway' && messages.hideSnackBar(snackBar.serial)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{ position: 'absolute', left: 8, right: 8, bottom: 8, transform: 'none' }}
        >
          <SnackbarContent message={snackBar.text} sx={{ width: '100%', ...(snackBar.tone === 'error' ? errorLook : {}) }} />
        </Snackbar>
      )}
      <LayerDialog
        open={dialog?.open ?? false}
        onClose={() => messages.closeDialog()}
        aria-labelledby="page-dialog-title"
        slotProps={{ paper: { sx: { backgroundColor: argb(theme.derived.dialogBackground) } } }}
      >
        {dialog && (
          <>
            <DialogTitle id="page-dialog-title">{dialog.title}</DialogTitle>
            <DialogContent>
              {dialog.lines.map((line) => (
                <Typography key={line} variant="body1" sx={{ textAlign: 'start' }}>
                  {line}
                </Typography>
              ))}
            </DialogContent>
            <DialogActions>
              <Button onClick={() => messages.closeDialog()}>{dialog.button}</Button>
            </DialogActions>
          </>
        )}
      </LayerDialog>
    </>
  );
}
