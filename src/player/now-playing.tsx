/*
 * Draws the current track's title and artist as two centred lines, each cut off when too long.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CurrentTrack } from '@/platform/audio/audio-player';

export function NowPlaying({ current }: { readonly current: CurrentTrack | undefined }) {
  const metadata = current?.track.metadata;
  // An empty text still takes up a line through `minHeight`, so the layout holds its height when
  // there is no track or no artist.
  return (
    <Box sx={{ textAlign: 'center', px: 2, width: '100%' }}>
      <Typography variant="h5" component="p" noWrap sx={{ minHeight: '1.25em' }}>
        {metadata?.title ?? ''}
      </Typography>
      <Typography variant="subtitle1" component="p" noWrap sx={{ minHeight: '1.25em' }}>
        {metadata?.artist ?? ''}
      </Typography>
    </Box>
  );
}
