import { createPreferencesStore, memoryPreferencesBackend, type PreferencesBackend, type PreferencesStore } from './preferences';
import { devLog } from './devLog';
import { storageFull } from './storageFull';

let pending: Promise<PreferencesStore> | null = null;

/**
 * Opens the preferences store once per process, over the first caller's backend; every caller
 * gets the same pending store (the app asks through `openPreferences` of `index.ts`). A store
 * that cannot open (storage denied or full) is replaced by one in memory for the session.
 */
export function openPreferencesOnce(backend: PreferencesBackend): Promise<PreferencesStore> {
  if (pending === null) {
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
