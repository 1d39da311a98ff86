import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { argbToCss } from '../platform/fonts';
import { useCubitState } from '../platform/providers';
import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';
import type { AppBarAction } from '../config/appBarAction';
import type { ThemeSpec } from '../config/theme';
import type { WebPageCubit } from './webPageCubit';

const REFRESH_ICON = materialIcon(58644);

/** The app bar's icon colour of the page theme, else a scheme colour that reads on the bar. */
export function refreshActionColor(theme: ThemeSpec): string {
  const icon = theme.appBar?.iconTheme.color;
  if (icon !== undefined) return argbToCss(icon);
  const scheme = theme.colorScheme;
  return argbToCss(scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary);
}

/** A 20 by 20 spinner while the page loads, else the refresh button; both take 40 by 40. */
function RefreshButton({ cubit, color }: { cubit: WebPageCubit; color: string }) {
  const state = useCubitState(cubit);
  if (state.kind === 'WebPageLoading') {
    return (
      <Box sx={{ p: 1, m: '2px', display: 'flex', boxSizing: 'border-box', width: 36, height: 36 }}>
        <CircularProgress size={20} sx={{ color }} aria-label="Loading page" />
      </Box>
    );
  }
  return (
    <IconButton aria-label="Refresh" onClick={() => cubit.reloadWebPage()} sx={{ p: 1, color: 'inherit' }}>
      <IconGlyph icon={REFRESH_ICON} size={24} />
    </IconButton>
  );
}

/** The web page's Refresh action: the button above, or the "Refresh" menu entry. */
export function buildRefreshAction(cubit: WebPageCubit, theme: ThemeSpec): AppBarAction {
  const color = refreshActionColor(theme);
  return {
    id: 'refresh',
    label: 'Refresh',
    renderButton: () => <RefreshButton cubit={cubit} color={color} />,
    onSelected: () => cubit.reloadWebPage(),
  };
}
