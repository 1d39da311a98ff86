import { openPreferences } from '../platform';
import type { PreferencesStore } from '../platform/preferences';

/** The empty user record: a flag and six texts. */
export interface UserProfile {
  readonly signedIn: boolean;
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly photoUrl: string;
  readonly phone: string;
  readonly token: string;
}

export const emptyUserProfile = (): UserProfile => ({
  signedIn: false, id: '', name: '', email: '', photoUrl: '', phone: '', token: '',
});

/** Holds the pending result of opening the preferences store. */
export class PreferencesHolder {
  constructor(readonly store: Promise<PreferencesStore>) {}
}

export class MarkerHolder {
  readonly marker: object = {};
}

/** Created first at start-up; handed to the root view. */
export class AppState {
  user: UserProfile = emptyUserProfile();
  preferences!: PreferencesHolder;
  markerHolder!: MarkerHolder;
}

/** Fills a new state: starts opening the preferences store without waiting for it. */
export function initAppState(state: AppState): AppState {
  state.preferences = new PreferencesHolder(openPreferences());
  state.user = emptyUserProfile();
  state.markerHolder = new MarkerHolder();
  return state;
}
