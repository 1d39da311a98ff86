import { platform } from './index';
import { createPreferencesStore, type PreferencesStore } from './preferences';

let pending: Promise<PreferencesStore> | null = null;

/** Opens the preferences store once per process; every caller gets the same pending store. */
export function openPreferences(): Promise<PreferencesStore> {
  if (pending === null) {
    const backend = platform.preferencesBackend;
    pending = backend.load().then((initial) => createPreferencesStore(backend, initial));
  }
  return pending;
}

/** Forgets the opened store so a test can start from another backend. */
export function resetPreferencesForTests(): void {
  pending = null;
}
