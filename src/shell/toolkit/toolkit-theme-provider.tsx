import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { useAppTheme } from '@/shell/app-theme-provider';
import { toolkitTheme } from '@/shell/toolkit/toolkit-theme';

/**
 * Gives the toolkit's components below the theme of the view they sit in. The themes here use no CSS variables,
 * so the toolkit's CSS-variables provider (which its own ThemeProvider always carries) is left out of the app's code.
 */
export function ToolkitTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={toolkitTheme(useAppTheme())}>{children}</ThemeProvider>;
}
