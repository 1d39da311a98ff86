import { Component, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedLoads } from '../platform/loadRetries';
import { handleUncaught } from '../platform/uncaught';
import { Pressable } from './Pressable';
import styles from './FailureViews.module.css';
import typeStyles from './type.module.css';

interface BoundaryProps {
  readonly children?: ReactNode;
  /** What shows instead of the children once they failed; `retry` builds them again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

/** Sends render errors to the guarded scope's handler and shows the fallback in their place. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    handleUncaught(error, error.stack ?? info.componentStack ?? undefined);
  }

  private readonly retry = () => {
    // Code that failed to load is asked for again.
    retryFailedLoads();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on retry builds the children from scratch.
    return <ChildrenOf key={this.state.attempt}>{this.props.children}</ChildrenOf>;
  }
}

function ChildrenOf({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Leaves the page's place behind: the app opens again on its start route. */
export function restartAtStartRoute(location: Pick<Location, 'pathname' | 'search' | 'replace'> = window.location): void {
  location.replace(location.pathname + location.search);
}

export function RootFallback() {
  return (
    <div role="alert" className={styles.rootFallback}>
      <p>Something went wrong.</p>
      <Pressable className={`${typeStyles.button} ${styles.contained}`} onClick={() => restartAtStartRoute()}>
        Restart
      </Pressable>
    </div>
  );
}

/** The last boundary, around the whole app: it offers a restart at the start route. */
export function GuardedErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={() => <RootFallback />}>{children}</ErrorBoundary>;
}
