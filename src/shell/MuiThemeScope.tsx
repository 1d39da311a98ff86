import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { muiThemeFor } from './muiTheme';
import { registerMuiScope } from './muiScope';
import { useThemeSpec } from './themeSpecContext';

/**
 * MUI's theme for the views inside, made from the nearest configured theme (once per theme and
 * light or dark system mode); without one, MUI's own.
 */
export function MuiThemeScope({ children }: { children?: ReactNode }) {
  const spec = useThemeSpec();
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  if (!spec) return children;
  return <ThemeProvider theme={muiThemeFor(spec, dark ? 'dark' : 'light')}>{children}</ThemeProvider>;
}

// Popups opened from a view that loaded this module find the scope there at once.
registerMuiScope(MuiThemeScope);
