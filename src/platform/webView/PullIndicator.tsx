import { useCallback, useSyncExternalStore } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { PULL_THRESHOLD, type PullDistance } from './pullGesture';
import type { PullToRefreshController } from './pullToRefresh';

const SIZE = 40;
/** Where the indicator rests while the refresh runs. */
const REST = PULL_THRESHOLD * 0.75;

/** The round indicator that follows a pull and spins while the refresh runs. */
export function PullIndicator({ controller, distance }: { controller: PullToRefreshController; distance: PullDistance }) {
  const onDistance = useCallback((listener: () => void) => distance.subscribe(listener), [distance]);
  const onRefreshing = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const pulled = useSyncExternalStore(onDistance, () => distance.current);
  const refreshing = useSyncExternalStore(onRefreshing, () => controller.isRefreshing);
  if (!refreshing && pulled === 0) return null;
  const offset = refreshing ? REST : pulled;
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: -SIZE,
        left: '50%',
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        transition: refreshing ? 'transform 150ms ease-out' : 'none',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          variant="determinate"
          value={Math.min(100, (pulled / PULL_THRESHOLD) * 100)}
          aria-label="Pull to refresh"
        />
      )}
    </Paper>
  );
}
