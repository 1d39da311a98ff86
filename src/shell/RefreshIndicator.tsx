import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { PULL_SPINNER_SIZE, PullSpinner } from '../platform/PullSpinner';
import { attachPullGesture, PULL_DISPLACEMENT, PULL_THRESHOLD } from '../platform/pullGesture';

// Pull-to-refresh around a scroll box: the app's one pull gesture, which calls `onRefresh` when
// released far enough; the indicator spins until the refresh completes.

export interface RefreshIndicatorProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  /** Where the indicator rests below the top edge while the refresh runs. */
  readonly displacement?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

export function RefreshIndicator({ scrollRef, onRefresh, displacement = PULL_DISPLACEMENT, strokeWidth = 2.5, children }: RefreshIndicatorProps) {
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    return attachPullGesture(element, {
      canStart: () => !latest.current.refreshing,
      move: setDistance,
      release: (pulled) => {
        setDistance(0);
        if (pulled < PULL_THRESHOLD) return;
        setRefreshing(true);
        void latest.current.onRefresh().finally(() => setRefreshing(false));
      },
      cancel: () => setDistance(0),
    });
  }, [scrollRef]);

  // It comes down from above the edge with the pull and rests `displacement` below the edge.
  const offset = refreshing ? displacement + PULL_SPINNER_SIZE : distance;
  const shown = refreshing || distance > 0;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {shown && <PullSpinner offset={offset} refreshing={refreshing} progress={(distance / PULL_THRESHOLD) * 100} strokeWidth={strokeWidth} />}
    </Box>
  );
}
