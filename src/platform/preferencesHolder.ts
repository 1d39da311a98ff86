import { platform } from './index';
import { createPreferencesStore, memoryPreferencesBackend, type PreferencesStore } from './preferences';
import { devLog } from './log';
import { storageFull } from './storageFull';

let pending: Promise<PreferencesStore> | null = null;

/**
 * Opens the preferences store once per process; every caller gets the same pending store. A
 * store that cannot open (storage denied or full) is replaced by one in memory for the session.
 */
export function openPreferences(): Promise<PreferencesStore> {
  if (pending === null) {
    const backend = platform.preferencesBackend;
    pending = backend.load().then(
      (initial) => createPreferencesStore(backend, initial, () => storageFull.refused()),
      (error: unknown) => {
        devLog('preferences', `Preferences unavailable, kept in memory for this session: ${String(error)}`);
        return createPreferencesStore(memoryPreferencesBackend(), new Map());
      },
    );
  }
  return pending;
}

/** Forgets the opened store so a test can start from another backend. */
export function resetPreferencesForTests(): void {
  pending = null;
}
