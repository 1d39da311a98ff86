import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleUncaught } from '../startup/guardedScope';

/** Sends render errors to the guarded scope's handler and shows a plain message. */
export class GuardedErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    handleUncaught(error, error.stack ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ padding: '40px 24px', fontFamily: 'Roboto, sans-serif' }}>
          Something went wrong. Please restart the app.
        </div>
      );
    }
    return this.props.children;
  }
}
