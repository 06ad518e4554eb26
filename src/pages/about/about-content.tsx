import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argb } from '@/config/color';
import type { AboutPage } from '@/config/records';
import { cssTextStyle, recolor } from '@/config/theme';
import { useAppConfig, useAppServices } from '@/shell/app-context';
import { aboutButtonSx } from '@/pages/about/about-look';
import { InstallApp } from '@/pages/about/install-app';

/**
 * Versions, names, the developer's-page button and the paragraph; the flexible gaps share spare height 1 : 3 : 1.
 * In a browser, how to install the app closes the column, below the gaps.
 */
export function AboutContent({ page }: { page: AboutPage }) {
  const config = useAppConfig();
  const services = useAppServices();
  const theme = useTheme();
  const text = recolor(theme.textTheme, theme.scheme.onSurface);
  const onSurface = argb(theme.scheme.onSurface);

  const openWebsite = () => {
    // Not awaited: a failure is an unhandled rejection, which the guarded zone hands to crash reporting.
    void services.openUrl(page.website);
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 1, textAlign: 'center' }}>
      <Typography component="p" sx={cssTextStyle(text.overline)}>
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </Typography>
      <Typography component="h2" sx={cssTextStyle(text.h4)}>
        {config.appName}
      </Typography>
      <Typography component="p" sx={cssTextStyle(text.h5)}>
        {page.makerName}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Button variant="outlined" onClick={openWebsite} sx={aboutButtonSx(text.button, onSurface)}>
        DEVELOPER&apos;S PAGE
      </Button>
      <Typography component="p" sx={{ ...cssTextStyle(text.body2), alignSelf: 'stretch', px: 2 }}>
        {page.aboutText}
      </Typography>
      <Box sx={{ flex: 3 }} />
      <Box sx={{ flex: 1 }} />
      <InstallApp text={text} onSurface={onSurface} />
    </Box>
  );
}
