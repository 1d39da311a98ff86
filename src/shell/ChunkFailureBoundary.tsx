import { Component, useEffect, type ReactNode } from 'react';
import { appReload, type AppReload } from '../platform/appReload';
import { browserChunkChecks, classifyChunkFailure, isChunkLoadError, type ChunkCheckDeps, type ChunkFailure } from '../platform/chunkFailures';
import { devLog } from '../platform/devLog';
import { ErrorView } from './ErrorView';

export const NEEDS_CONNECTION = 'This page needs a connection the first time it is opened.';

export interface ChunkFailureBoundaryProps {
  /** The page whose code this is; a reload comes back to it. */
  readonly place: string;
  /** What shows while a failure is looked into, and while the app reloads. */
  readonly waiting: ReactNode;
  /** The page around a message in its body. */
  readonly frame: (body: ReactNode) => ReactNode;
  readonly children?: ReactNode;
  readonly checks?: ChunkCheckDeps;
  readonly reload?: Pick<AppReload, 'reloadOnce' | 'reloadNow'>;
}

interface ChunkFailureState {
  readonly error: unknown;
  readonly failure: ChunkFailure | 'checking' | null;
}

/**
 * Takes the failures of a page's code to arrive. The document cannot ask for that code again,
 * so once the server serves the app the page reloads, once, at the same place (after a new
 * deployment that is onto the new build); offline the page keeps its frame and says it needs a
 * connection, and "Try again" reloads once the server can be reached. Any other error goes on
 * to the boundary above.
 */
export class ChunkFailureBoundary extends Component<ChunkFailureBoundaryProps, ChunkFailureState> {
  override state: ChunkFailureState = { error: null, failure: null };

  static getDerivedStateFromError(error: unknown): Partial<ChunkFailureState> {
    return { error, failure: 'checking' };
  }

  override componentDidCatch(error: unknown): void {
    if (!isChunkLoadError(error)) return;
    devLog('ChunkFailureBoundary', `${this.props.place}: ${String(error)}`);
    void this.check((place, reload) => reload.reloadOnce(place));
  }

  /** Reloads when the server serves the app and `reload` agrees; otherwise shows why not. */
  private async check(reload: (place: string, guard: NonNullable<ChunkFailureBoundaryProps['reload']>) => boolean) {
    const { place, checks = browserChunkChecks, reload: guard = appReload } = this.props;
    const failure = await classifyChunkFailure(checks);
    if (failure === 'reachable' && reload(place, guard)) return;
    this.setState({ failure });
  }

  private readonly tryAgain = () => {
    this.setState({ failure: 'checking' });
    void this.check((place, guard) => guard.reloadNow(place));
  };

  override render(): ReactNode {
    const { error, failure } = this.state;
    if (failure === null) return this.props.children;
    if (!isChunkLoadError(error)) throw error;
    if (failure === 'checking') return this.props.waiting;
    const body =
      failure === 'offline' ? (
        <ErrorView message={NEEDS_CONNECTION} retry={this.tryAgain} />
      ) : (
        // Reloaded once already, and the code is still not there.
        <ErrorView message="Error" details="This page could not be shown." retry={this.tryAgain} />
      );
    return this.props.frame(body);
  }
}

/** Placed beside a page's content inside its suspense boundary: tells the reload guard it showed. */
export function PageShown({ place, guard = appReload }: { place: string; guard?: Pick<AppReload, 'shown'> }) {
  useEffect(() => guard.shown(place), [guard, place]);
  return null;
}
