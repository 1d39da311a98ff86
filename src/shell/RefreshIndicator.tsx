import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { PULL_SPINNER_SIZE, PullSpinner } from '../platform/PullSpinner';

// Pull-to-refresh around a scroll box: a drag down that starts with the box at its top pulls the
// indicator; released far enough it calls `onRefresh` and spins until the refresh completes.

const MAX_PULL = 100;
/** A mouse or pen moves this far before a press becomes a pull, so clicks stay clicks. */
const POINTER_SLOP = 8;

export interface RefreshIndicatorProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  /** Where the indicator rests below the top edge while the refresh runs. */
  readonly displacement?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

interface Pull {
  startY: number;
  distance: number;
  pulling: boolean;
}

export function RefreshIndicator({ scrollRef, onRefresh, displacement = 40, strokeWidth = 2.5, children }: RefreshIndicatorProps) {
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing, displacement });
  useEffect(() => {
    latest.current = { onRefresh, refreshing, displacement };
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    let pull: Pull | null = null;
    const threshold = () => latest.current.displacement * 1.5;
    const begin = (y: number) => {
      pull = !latest.current.refreshing && element.scrollTop <= 0 ? { startY: y, distance: 0, pulling: false } : null;
    };
    /** Whether the move belongs to the pull. */
    const move = (y: number, slop: number): boolean => {
      if (pull === null) return false;
      const dragged = y - pull.startY;
      if (!pull.pulling && dragged <= slop) {
        if (dragged < 0) pull = null;
        return false;
      }
      pull.pulling = true;
      pull.distance = Math.min(MAX_PULL, Math.max(0, dragged * 0.5));
      setDistance(pull.distance);
      return true;
    };
    const end = (cancelled: boolean) => {
      const released = pull;
      pull = null;
      if (released === null || !released.pulling) return;
      setDistance(0);
      // The release would otherwise click the tile under the pointer.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      window.setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      if (cancelled || released.distance < threshold()) return;
      setRefreshing(true);
      void latest.current.onRefresh().finally(() => setRefreshing(false));
    };
    const swallowClick = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const onTouchStart = (event: TouchEvent) => (event.touches.length === 1 ? begin(event.touches[0].clientY) : end(true));
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1 && move(event.touches[0].clientY, 0) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => end(event.type === 'touchcancel');
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && move(event.clientY, POINTER_SLOP)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end(event.type === 'pointercancel');
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      window.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [scrollRef]);

  // It comes down from above the edge with the pull and rests `displacement` below the edge.
  const offset = refreshing ? displacement + PULL_SPINNER_SIZE : distance;
  const shown = refreshing || distance > 0;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {shown && (
        <PullSpinner offset={offset} refreshing={refreshing} progress={(distance / (displacement * 1.5)) * 100} strokeWidth={strokeWidth} />
      )}
    </Box>
  );
}
