import { useEffect, type ReactNode } from 'react';
import { PopupRoute, type Route } from '../platform/navigator';
import { ErrorBoundary } from './GuardedErrorBoundary';
import { MuiScopeIfLoaded } from './muiScope';

function Closing({ onFailed }: { onFailed: () => void }) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}

/**
 * Keeps a popup's failure inside it: the error is reported, the popup closes, and the page
 * below stays as it was.
 */
export function PopupErrorBoundary({ onFailed, children }: { onFailed: () => void; children?: ReactNode }) {
  return <ErrorBoundary fallback={() => <Closing onFailed={onFailed} />}>{children}</ErrorBoundary>;
}

/** The navigator's popup wrapper: a popup route whose view fails leaves the stack. */
export function wrapPopup(view: ReactNode, route: Route): ReactNode {
  const close = () => {
    if (route instanceof PopupRoute) route.dismiss();
  };
  return (
    <PopupErrorBoundary onFailed={close}>
      <MuiScopeIfLoaded>{view}</MuiScopeIfLoaded>
    </PopupErrorBoundary>
  );
}
