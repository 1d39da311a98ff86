// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { createPreferencesStore, localStoragePreferencesBackend } from './preferences';

describe("a browser's preferences backend", () => {
  beforeEach(() => localStorage.clear());

  it('reads what Capacitor Preferences stored in the browser, and writes where that plugin reads', async () => {
    const plugin = new PreferencesWeb();
    // The value is in the store's own format: tag `i` for an integer, then 3.
    await plugin.set({ key: 'launch_count', value: '{"t":"i","v":3}' });
    localStorage.setItem('unrelated', 'x');
    const backend = localStoragePreferencesBackend();

    const store = createPreferencesStore(backend, await backend.load());
    // `load` strips the plugin's prefix from the key and skips 'unrelated', which lacks it.
    expect(store.keys()).toEqual(['launch_count']);
    expect(store.getInt('launch_count')).toBe(3);

    await store.setString('theme', 'dark');
    await store.remove('launch_count');
    // Read through the plugin, which shows that the backend wrote under the prefixed key.
    expect((await plugin.get({ key: 'theme' })).value).toBe('{"t":"s","v":"dark"}');
    expect((await plugin.keys()).keys).toEqual(['theme']);
    expect(localStorage.getItem('unrelated')).toBe('x');
  });

  it('hands on a refused write, so the store keeps the value for the session', async () => {
    const full = {
      ...localStorage,
      // Thrown inside the backend's async `write`, so the store sees a rejected promise.
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as Storage;
    const refusals: unknown[] = [];
    const store = createPreferencesStore(localStoragePreferencesBackend(() => full), new Map(), (error) => refusals.push(error));
    // Resolves despite the refusal, because the store catches it and reports it to the callback.
    await store.setBool('seen', true);
    // The value was put in memory before the write was queued, so the failure does not undo it.
    expect(store.getBool('seen')).toBe(true);
    expect(refusals).toHaveLength(1);
  });
});
