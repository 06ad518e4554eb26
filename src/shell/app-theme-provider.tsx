import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import type { ThemeConfig } from '@/config/records';

/**
 * Provides a theme to the toolkit's components. The themes here use no CSS variables, so the toolkit's
 * CSS-variables provider (which its own ThemeProvider always carries) is left out of the app's code.
 */
export function AppThemeProvider({ theme, children }: { theme: ThemeConfig; children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
