import { Component, useEffect, type ReactNode } from 'react';
import { browserChunkChecks, classifyChunkFailure, isChunkLoadError, type ChunkCheckDeps, type ChunkFailure } from '../platform/chunkFailures';
import { retryFailedLoads } from '../platform/loadRetries';
import { devLog } from '../platform/log';
import { newBuildReload, type NewBuildReload } from '../platform/newBuildReload';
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
  readonly reload?: Pick<NewBuildReload, 'reloadOnce'>;
}

interface ChunkFailureState {
  readonly error: unknown;
  readonly failure: ChunkFailure | 'checking' | null;
  readonly attempt: number;
}

/**
 * Takes the failures of a page's code to arrive: offline, the page keeps its frame and says it
 * needs a connection, and "Try again" asks again; after a new deployment the app reloads once
 * onto the new build, at the same place. Any other error goes on to the boundary above.
 */
export class ChunkFailureBoundary extends Component<ChunkFailureBoundaryProps, ChunkFailureState> {
  override state: ChunkFailureState = { error: null, failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ChunkFailureState> {
    return { error, failure: 'checking' };
  }

  override componentDidCatch(error: unknown): void {
    if (!isChunkLoadError(error)) return;
    const { place, checks = browserChunkChecks, reload = newBuildReload } = this.props;
    void classifyChunkFailure(error, checks).then((failure) => {
      devLog('ChunkFailureBoundary', `${place}: ${failure === 'offline' ? 'code not reached' : 'code gone with a new build'} (${String(error)})`);
      if (this.state.error !== error) return;
      if (failure === 'newBuild' && reload.reloadOnce(place)) return;
      this.setState({ failure });
    });
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState((state) => ({ error: null, failure: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, failure, attempt } = this.state;
    if (failure === null) return <Attempt key={attempt}>{this.props.children}</Attempt>;
    if (!isChunkLoadError(error)) throw error;
    if (failure === 'checking') return this.props.waiting;
    const body =
      failure === 'offline' ? (
        <ErrorView message={NEEDS_CONNECTION} retry={this.retry} />
      ) : (
        // The running build's files are gone: only the new build can show the page.
        <ErrorView message="Error" details="This page could not be shown." retry={() => window.location.reload()} />
      );
    return this.props.frame(body);
  }
}

function Attempt({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Placed beside a page's content inside its suspense boundary: tells the reload guard it showed. */
export function PageShown({ place, guard = newBuildReload }: { place: string; guard?: Pick<NewBuildReload, 'shown'> }) {
  useEffect(() => guard.shown(place), [guard, place]);
  return null;
}
