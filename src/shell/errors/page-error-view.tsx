import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

interface PageErrorViewProps {
  /** absent when there is nothing to go back to */
  readonly onBack?: () => void;
}

/** What a page that could not be drawn shows instead: a short message and a way back. */
export function PageErrorView({ onBack }: PageErrorViewProps) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Typography variant="subtitle1" component="p">
        This page could not be shown
      </Typography>
      {onBack && (
        <Button variant="outlined" color="inherit" onClick={onBack}>
          Back
        </Button>
      )}
    </Box>
  );
}
