import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeConfig } from '@/config/records';

const AppThemeContext = createContext<ThemeConfig | null>(null);

/** Provides the theme the views below draw with; toolkit views take it through `ToolkitTheme`. */
export function AppThemeProvider({ theme, children }: { theme: ThemeConfig; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme of the view, or undefined above the app's providers (the last error screen). */
export function useOptionalAppTheme(): ThemeConfig | undefined {
  return useContext(AppThemeContext) ?? undefined;
}

export function useAppTheme(): ThemeConfig {
  const theme = useOptionalAppTheme();
  if (!theme) throw new Error('No app theme above this view');
  return theme;
}
