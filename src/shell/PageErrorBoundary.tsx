import type { ReactNode } from 'react';
import { useHasRouteBelow, useNavigator } from '../platform/navigator';
import { ErrorView } from './ErrorView';
import { ErrorBoundary } from './GuardedErrorBoundary';
import { AppBarIconButton } from './appBarActions';
import { BACK_ICON } from './PageAppBar';
import barStyles from './PageAppBar.module.css';
import styles from './FailureViews.module.css';

/** A page that failed to build: a bar with the way back, and the error view with a retry. */
function FailedPage({ retry }: { retry: () => void }) {
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow();
  return (
    <section aria-label="Page error" className={styles.page}>
      <header className={barStyles.bar}>
        <div className={barStyles.toolbar}>
          {hasRouteBelow && <AppBarIconButton edge="start" icon={BACK_ICON} label="Back" onClick={() => void navigator.maybePop()} />}
          <h1 className={barStyles.title}>Error</h1>
        </div>
      </header>
      <ErrorView message="Error" details="This page could not be shown." retry={retry} />
    </section>
  );
}

/** Keeps a page's failure inside that page: the pages below stay as they are. */
export function PageErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <FailedPage retry={retry} />}>{children}</ErrorBoundary>;
}
