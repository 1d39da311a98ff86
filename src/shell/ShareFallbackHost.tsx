import { lazyMui } from './muiScope';
import { Suspense, useEffect, useState } from 'react';
import { shareFallbackNotices, type ShareFallbackNotice } from '../platform/shareFallback';

// The dialog is off the start route: it loads with the first notice.
const ShareFallbackDialog = lazyMui(() => import('./ShareFallbackDialog').then((module) => ({ default: module.ShareFallbackDialog })));

/** Shows what the share layer did where the browser has no share sheet. Mounted once by the shell. */
export function ShareFallbackHost() {
  const [notice, setNotice] = useState<ShareFallbackNotice | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(
    () =>
      shareFallbackNotices.subscribe((next) => {
        setNotice(next);
        setOpen(true);
      }),
    [],
  );
  if (!notice) return null;
  return (
    <Suspense fallback={null}>
      <ShareFallbackDialog notice={notice} open={open} onClose={() => setOpen(false)} />
    </Suspense>
  );
}
