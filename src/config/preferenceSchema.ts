import type { PreferencesStore } from '../platform/preferences';

// Every preference the app stores: its key (or the builder of its keys), its type and what a
// missing value reads as. A stored value of another shape reads as missing.

interface ValueOfType {
  bool: boolean;
  int: number;
  string: string;
  stringList: string[];
}
type PrefType = keyof ValueOfType;

export interface StoredPreference<T> {
  readonly key: string;
  read(store: PreferencesStore): T;
  write(store: PreferencesStore, value: NonNullable<T>): Promise<void>;
  remove(store: PreferencesStore): Promise<void>;
}

const readers = {
  bool: (store: PreferencesStore, key: string) => store.getBool(key),
  int: (store: PreferencesStore, key: string) => store.getInt(key),
  string: (store: PreferencesStore, key: string) => store.getString(key),
  stringList: (store: PreferencesStore, key: string) => store.getStringList(key),
};

const writers = {
  bool: (store: PreferencesStore, key: string, value: boolean) => store.setBool(key, value),
  int: (store: PreferencesStore, key: string, value: number) => store.setInt(key, value),
  string: (store: PreferencesStore, key: string, value: string) => store.setString(key, value),
  stringList: (store: PreferencesStore, key: string, value: string[]) => store.setStringList(key, value),
};

function pref<P extends PrefType, D extends ValueOfType[P] | null>(type: P, key: string, missing: D): StoredPreference<ValueOfType[P] | D> {
  return {
    key,
    read: (store) => (readers[type](store, key) as ValueOfType[P] | null) ?? missing,
    write: (store, value) => (writers[type] as (s: PreferencesStore, k: string, v: ValueOfType[P]) => Promise<void>)(store, key, value as ValueOfType[P]),
    remove: (store) => store.remove(key),
  };
}

/** A family of preferences whose keys are built from the arguments. */
function keyed<A extends unknown[], P extends PrefType, D extends ValueOfType[P] | null>(type: P, keyOf: (...args: A) => string, missing: D) {
  return (...args: A): StoredPreference<ValueOfType[P] | D> => pref(type, keyOf(...args), missing);
}

/** Standard Base64 (padded) of the UTF-8 bytes of a text. */
export function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const preferenceSchema = {
  launchNoticeShown: pref('bool', 'launchNoticeShown', false),
  /** The install identifier sent to the promo service. */
  gamificationUuid: pref('string', 'gamification_uuid', null),
  firebaseAnalyticsEnabled: pref('bool', 'FIREBASE_ANALYTICS_ENABLED', true),
  /** The rate prompt's state: milliseconds since the epoch, a count and a switch. */
  rateAppMinimumDate: pref('int', 'rateApp_minimumDate', null),
  rateAppLaunches: pref('int', 'rateApp_launches', 0),
  rateAppDoNotOpenAgain: pref('bool', 'rateApp_doNotOpenAgain', false),
  /** A JSON array of the book's bookmarks. */
  bookmarks: keyed('string', (bookKey: string) => 'Elibrary_bookmarks_' + bookKey, null),
  /** Two texts: the chapter scroll offset and the chapter index. */
  lastVisit: keyed('stringList', (bookKey: string) => 'Elibrary_lastVisit_' + bookKey, null),
  /** Whole seconds listened of an episode of a podcast's queue. */
  episodePosition: keyed('int', (activityPath: string, title: string, index: number) => utf8Base64(activityPath + title + index), null),
  /** The full paths of a cloud library's folder; the key starts with the project's web API key. */
  cloudListing: keyed('stringList', (webApiKey: string, folder: string) => webApiKey + folder + '}', null),
  cloudDownloadUrl: keyed('string', (webApiKey: string, fullPath: string) => webApiKey + fullPath, null),
} as const;
