import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { EMPTY } from 'rxjs';
import { cssTextStyle, type TextTheme } from '@/config/theme';
import { useObservable } from '@/platform/state/use-observable';
import { useAppConfig, useAppServices } from '@/shell/app-context';
import { aboutButtonSx } from '@/pages/about/about-look';

/**
 * In a browser, how to get the app onto the home screen: the browser's own install sheet where it offers one, else
 * the steps in its menu. Nothing inside the native app or an app already started from the home screen.
 */
export function InstallApp({ text, onSurface }: { text: TextTheme; onSurface: string }) {
  const { webApp } = useAppConfig();
  const { installPrompt } = useAppServices();
  const available = useObservable(installPrompt?.available ?? EMPTY, () => installPrompt?.availableValue ?? false);
  if (!installPrompt || installPrompt.installed) return null;
  if (available) {
    return (
      <Button variant="outlined" onClick={() => void installPrompt.prompt()} sx={aboutButtonSx(text.button, onSurface)}>
        INSTALL APP
      </Button>
    );
  }
  return (
    <Typography component="p" sx={{ ...cssTextStyle(text.body2), alignSelf: 'stretch', px: 2 }}>
      {`To add ${webApp.shortName} to your home screen, open the browser's menu and choose “Add to Home screen” (on an iPhone or iPad: the Share button, then “Add to Home Screen”).`}
    </Typography>
  );
}
