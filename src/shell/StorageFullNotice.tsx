import { lazyMui } from './muiScope';
import { Suspense, useState, useSyncExternalStore } from 'react';
import { storageFull } from '../platform/storageFull';

export const STORAGE_FULL_TEXT = 'Storage is full: changes are kept until the app closes.';

/** Long enough to read twice; it would cover the foot of the page for good otherwise. */
const SHOWN_MS = 8000;

const NoticeSnackbar = lazyMui(() => import('./NoticeSnackbar').then((module) => ({ default: module.NoticeSnackbar })));

const subscribe = (listener: () => void) => storageFull.subscribe(listener);
const isFull = () => storageFull.state;

/**
 * Tells the user, once per run, that the storage refuses what the app writes: their changes
 * hold until the app closes, and are stored once there is room again. Mounted once.
 */
export function StorageFullNotice() {
  const full = useSyncExternalStore(subscribe, isFull);
  const [open, setOpen] = useState(true);
  if (!full) return null;
  return (
    <Suspense fallback={null}>
      <NoticeSnackbar open={open} message={STORAGE_FULL_TEXT} autoHideMs={SHOWN_MS} onClose={() => setOpen(false)} />
    </Suspense>
  );
}
