// The key-value preferences store: bool, integer, text and text-list values over Capacitor
// Preferences in the shells and localStorage in a browser, under the keys that plugin's web side
// uses. Values are kept as JSON so each read knows its type; a value of another type reads as
// missing.
import { devLog } from './devLog';
import { isNativeShell } from './nativeShell';

export interface PreferencesStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the store keeps its values; read once when the store opens. */
export interface PreferencesBackend {
  load(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 's'; v: string } | { t: 'l'; v: string[] };

const shapeOf: Readonly<Record<Stored['t'], (v: unknown) => boolean>> = {
  b: (v) => typeof v === 'boolean',
  i: (v) => Number.isSafeInteger(v),
  s: (v) => typeof v === 'string',
  l: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/** The stored value, or null when it is missing or not of the shape its type tag says. */
function parse(raw: string | undefined): Stored | null {
  if (raw === undefined) return null;
  try {
    const value = JSON.parse(raw) as { t?: unknown; v?: unknown } | null;
    if (typeof value !== 'object' || value === null || typeof value.t !== 'string' || !Object.hasOwn(shapeOf, value.t)) return null;
    return shapeOf[value.t as Stored['t']](value.v) ? (value as Stored) : null;
  } catch {
    return null;
  }
}

/**
 * An opened store: reads are synchronous from memory, writes go through to the backend. A write
 * the backend refuses (storage full) still holds for this session, and is tried again with the
 * next write; `onRefused` hears of every refusal.
 */
export function createPreferencesStore(
  backend: PreferencesBackend,
  initial: Map<string, string>,
  onRefused: (error: unknown) => void = () => {},
): PreferencesStore {
  const values = new Map(initial);
  const read = <T extends Stored['t']>(key: string, t: T) => {
    const stored = parse(values.get(key));
    return stored && stored.t === t ? (stored.v as Extract<Stored, { t: T }>['v']) : null;
  };
  /** What the backend refused, newest value per key; null stands for a removal. */
  const unsaved = new Map<string, string | null>();
  const persist = (key: string, raw: string | null) => (raw === null ? backend.remove(key) : backend.write(key, raw));
  const attempt = async (key: string, raw: string | null) => {
    try {
      await persist(key, raw);
    } catch (error) {
      unsaved.set(key, raw);
      devLog('preferences', `Could not store ${key}: ${String(error)}`);
      onRefused(error);
    }
  };
  // One change at a time, in the order they were made, so a retried older value never lands
  // after a newer one.
  let queue = Promise.resolve();
  const store = (key: string, raw: string | null): Promise<void> => {
    queue = queue.then(async () => {
      unsaved.delete(key);
      for (const [keptKey, keptRaw] of [...unsaved]) {
        unsaved.delete(keptKey);
        await attempt(keptKey, keptRaw);
      }
      await attempt(key, raw);
    });
    return queue;
  };
  const write = (key: string, stored: Stored) => {
    const raw = JSON.stringify(stored);
    values.set(key, raw);
    return store(key, raw);
  };
  return {
    getBool: (key) => read(key, 'b'),
    getInt: (key) => read(key, 'i'),
    getString: (key) => read(key, 's'),
    getStringList: (key) => {
      const list = read(key, 'l');
      return list ? [...list] : null;
    },
    containsKey: (key) => values.has(key),
    keys: () => [...values.keys()],
    setBool: (key, v) => write(key, { t: 'b', v }),
    setInt: (key, v) => {
      if (!Number.isInteger(v)) return Promise.reject(new Error(`Not an integer for ${key}: ${v}`));
      return write(key, { t: 'i', v });
    },
    setString: (key, v) => write(key, { t: 's', v }),
    setStringList: (key, v) => write(key, { t: 'l', v: [...v] }),
    remove: (key) => {
      values.delete(key);
      return store(key, null);
    },
  };
}

// The module, not the plugin: a plugin handed on by a promise would be asked for `then`, which
// Capacitor's plugin proxy treats as a call of the native plugin.
const loadPreferences = () => import('@capacitor/preferences');

/** The shells' native store (the Capacitor plugin). */
export const capacitorPreferencesBackend: PreferencesBackend = {
  async load() {
    const { Preferences } = await loadPreferences();
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  },
  async write(key, raw) {
    await (await loadPreferences()).Preferences.set({ key, value: raw });
  },
  async remove(key) {
    await (await loadPreferences()).Preferences.remove({ key });
  },
} satisfies PreferencesBackend;

/** The prefix of Capacitor Preferences' keys in localStorage (its default group), kept so that stored values carry over. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** A browser's store: localStorage, each key under the prefix. */
export function localStoragePreferencesBackend(storage: () => Storage = () => window.localStorage): PreferencesBackend {
  return {
    async load() {
      const entries = new Map<string, string>();
      const store = storage();
      for (const key of Object.keys(store)) {
        if (!key.startsWith(WEB_PREFERENCES_PREFIX)) continue;
        const value = store.getItem(key);
        if (value !== null) entries.set(key.slice(WEB_PREFERENCES_PREFIX.length), value);
      }
      return entries;
    },
    async write(key, raw) {
      storage().setItem(WEB_PREFERENCES_PREFIX + key, raw);
    },
    async remove(key) {
      storage().removeItem(WEB_PREFERENCES_PREFIX + key);
    },
  };
}

/** The store of the platform the app runs on. */
export const platformPreferencesBackend: PreferencesBackend = isNativeShell() ? capacitorPreferencesBackend : localStoragePreferencesBackend();

/** An in-memory backend for tests; `data` shows what has been written. */
export function memoryPreferencesBackend(data = new Map<string, string>()): PreferencesBackend & { data: Map<string, string> } {
  return {
    data,
    async load() {
      return new Map(data);
    },
    async write(key, raw) {
      data.set(key, raw);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
