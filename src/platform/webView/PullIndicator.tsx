import { useCallback, useSyncExternalStore } from 'react';
import { PULL_SPINNER_SIZE, PullSpinner } from '../PullSpinner';
import { PULL_DISPLACEMENT, PULL_THRESHOLD, type PullDistance } from '../pullGesture';
import type { PullToRefreshController } from './pullToRefresh';

// It comes down from above the edge with the pull and rests below the edge while refreshing.
const REST = PULL_DISPLACEMENT + PULL_SPINNER_SIZE;

/** The round indicator that follows a pull and spins while the refresh runs. */
export function PullIndicator({ controller, distance }: { controller: PullToRefreshController; distance: PullDistance }) {
  const onDistance = useCallback((listener: () => void) => distance.subscribe(listener), [distance]);
  const onRefreshing = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const pulled = useSyncExternalStore(onDistance, () => distance.current);
  const refreshing = useSyncExternalStore(onRefreshing, () => controller.isRefreshing);
  if (!refreshing && pulled === 0) return null;
  return <PullSpinner offset={refreshing ? REST : pulled} refreshing={refreshing} progress={(pulled / PULL_THRESHOLD) * 100} />;
}
