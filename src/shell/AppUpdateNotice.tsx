import { lazyMui } from './muiScope';
import { Suspense, useEffect, useState } from 'react';
import { platform } from '../platform';

export const UPDATE_READY_TEXT = 'A new version of the app is ready. It opens the next time you start the app.';

// The message loads when a newer version first waits; it floats over the page.
const NoticeSnackbar = lazyMui(() => import('./NoticeSnackbar').then((module) => ({ default: module.NoticeSnackbar })));

/** Starts the offline files of the web build and says when a newer version waits. Mounted once. */
export function AppUpdateNotice() {
  const [open, setOpen] = useState(false);
  // Once shown, the message stays mounted so that it can play its closing motion.
  const [wanted, setWanted] = useState(false);
  useEffect(
    () =>
      platform.appUpdates.start(() => {
        setWanted(true);
        setOpen(true);
      }),
    [],
  );
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <NoticeSnackbar open={open} message={UPDATE_READY_TEXT} onClose={() => setOpen(false)} />
    </Suspense>
  );
}
