import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useHasRouteBelow, useNavigator } from '../platform/navigator';
import { ErrorView } from './ErrorView';
import { ErrorBoundary } from './GuardedErrorBoundary';
import { IconGlyph } from './IconGlyph';
import { BACK_ICON, TOOLBAR_HEIGHT } from './PageAppBar';

/** A page that failed to build: a bar with the way back, and the error view with a retry. */
function FailedPage({ retry }: { retry: () => void }) {
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow();
  return (
    <section aria-label="Page error" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="relative" sx={{ flex: 'none', pt: 'env(safe-area-inset-top)' }}>
        <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, px: 2 }}>
          {hasRouteBelow && (
            <IconButton edge="start" aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color: 'inherit', mr: 1 }}>
              <IconGlyph icon={BACK_ICON} size={24} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            Error
          </Typography>
        </Toolbar>
      </AppBar>
      <ErrorView message="Error" details="This page could not be shown." retry={retry} />
    </section>
  );
}

/** Keeps a page's failure inside that page: the pages below stay as they are. */
export function PageErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <FailedPage retry={retry} />}>{children}</ErrorBoundary>;
}
