import useMediaQuery from '@mui/material/useMediaQuery';
import { type Theme } from '@mui/material/styles';
import type { ThemeSpec } from '../config/theme';
import { muiThemeFor } from './muiTheme';

/** The UI theme of a configuration theme record, following the system's light or dark mode. */
export function useMuiTheme(spec: ThemeSpec): Theme {
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return muiThemeFor(spec, dark ? 'dark' : 'light');
}
