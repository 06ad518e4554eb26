/*
 * Shows a failure in place, with a title, a message and a button that passes the retry on to the
 * caller. The panel keeps no state and doesn't close itself: it stays until the parent stops
 * rendering it.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { argb } from '@/config/color';

interface ErrorPanelProps {
  readonly title: string;
  /**
   * Line breaks in the text are drawn as breaks because of `pre-line`, while runs of spaces
   * collapse to one.
   */
  readonly message: string;
  readonly onRetry: () => void;
}

/** Looks like a dialog but sits in place: the rest of the page stays usable. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  const theme = useTheme();
  // Generated per instance, so two panels on one page are each labelled by their own title.
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-modal={false}
      aria-labelledby={titleId}
      elevation={24}
      sx={{
        position: 'absolute',
        top: '50%',
        left: 24,
        right: 24,
        transform: 'translateY(-50%)',
        p: 3,
        pb: 1,
        backgroundColor: argb(theme.derived.dialogBackground),
      }}
    >
      <Typography id={titleId} variant="h6" component="h2" sx={{ mb: 2 }}>
        {title}
      </Typography>
      <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Button color="inherit" onClick={onRetry} sx={{ display: 'block', ml: 'auto', mt: 2 }}>
        Try again
      </Button>
    </Paper>
  );
}
