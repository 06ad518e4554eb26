import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { argb, withOpacity } from '@/config/color';
import type { AboutPage } from '@/config/records';
import { AboutContent } from '@/pages/about/about-content';
import { shade } from '@/pages/about/about-look';

/** Darkens the page's background picture, when it has one, behind a scroll area that always shows its bar. */
export function AboutBody({ page }: { page: AboutPage }) {
  const theme = useTheme();
  const thumb = argb(withOpacity(theme.scheme.onSurface, 0.5));
  return (
    <Box sx={{ height: '100%', backgroundColor: page.backgroundImage ? shade : 'transparent' }}>
      <Box
        role="region"
        aria-label={page.title}
        tabIndex={0}
        sx={{
          height: '100%',
          overflowY: 'scroll',
          outline: 'none',
          // A styled bar is drawn even where the platform's scrollbars are overlays that hide when idle.
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-track': { backgroundColor: 'transparent' },
          '&::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: '3px' },
        }}
      >
        <AboutContent page={page} />
      </Box>
    </Box>
  );
}
