import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from './app-theme';
import { toMuiTheme } from './mui-theme';

const AppThemeContext = createContext<AppTheme | null>(null);

/** Puts a subtree under `theme`: our views read it through `useAppTheme`, MUI components through their theme. */
export function AppThemeScope({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return (
    <AppThemeContext value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </AppThemeContext>
  );
}

/** The theme of the nearest `AppThemeScope`. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme needs an AppThemeScope above it');
  return theme;
}
