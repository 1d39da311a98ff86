import { lazyMui } from './muiScope';
import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { whenIdle } from '../platform/startSettled';

// Tooltips are popups: their code (the popper among it) stays off the start route, and is
// asked for once the main thread is idle, so that it never holds up a page's first screen.
const Tooltip = lazyMui(() => import('@mui/material/Tooltip'));
let asked = false;

/** A control's tooltip; until its code is there, the control shows without it. */
export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [wanted, setWanted] = useState(asked);
  useEffect(() => {
    if (wanted) return;
    let live = true;
    void whenIdle().then(() => {
      asked = true;
      if (live) setWanted(true);
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  if (!wanted) return children;
  return (
    <Suspense fallback={children}>
      <Tooltip title={title}>{children}</Tooltip>
    </Suspense>
  );
}
