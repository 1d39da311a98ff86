import { lazyMui } from './muiScope';
import { Suspense, type ReactElement } from 'react';

// Tooltips are popups: their code (the popper among it) stays off the start route.
const Tooltip = lazyMui(() => import('@mui/material/Tooltip'));

/** A control's tooltip; until its code is there, the control shows without it. */
export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  return (
    <Suspense fallback={children}>
      <Tooltip title={title}>{children}</Tooltip>
    </Suspense>
  );
}
