import type { PreferencesStore } from '../../platform/preferences';
import { preferenceSchema } from '../../config/preferenceSchema';

// The conditions of the rate prompt. Each keeps its own value in the preferences store, reads
// it when the prompt starts, changes it on the prompt's events and says whether it is met.

export type RatePromptEvent = 'initialized' | 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed';

export interface RatePromptCondition {
  readFromPreferences(store: PreferencesStore): void;
  saveToPreferences(store: PreferencesStore): Promise<void>;
  /** Takes the event into account; true when the condition's value changed and must be saved. */
  onEventOccurred(event: RatePromptEvent, now: number): boolean;
  isMet(now: number): boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Met from a date on: minimum days after the first start, remind days after "later". */
export class MinimumDaysCondition implements RatePromptCondition {
  /** Milliseconds since the epoch; null until the first start has set it. */
  minimumDate: number | null = null;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  readFromPreferences(store: PreferencesStore): void {
    this.minimumDate = preferenceSchema.rateAppMinimumDate.read(store);
  }

  saveToPreferences(store: PreferencesStore): Promise<void> {
    return this.minimumDate === null ? Promise.resolve() : preferenceSchema.rateAppMinimumDate.write(store, this.minimumDate);
  }

  onEventOccurred(event: RatePromptEvent, now: number): boolean {
    if (event === 'initialized' && this.minimumDate === null) {
      this.minimumDate = now + this.minDays * DAY_MS;
      return true;
    }
    if (event === 'laterButtonPressed') {
      this.minimumDate = now + this.remindDays * DAY_MS;
      return true;
    }
    return false;
  }

  isMet(now: number): boolean {
    return this.minimumDate !== null && now >= this.minimumDate;
  }
}

/** Met after a number of launches; "later" asks for remind launches more. */
export class MinimumLaunchesCondition implements RatePromptCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  readFromPreferences(store: PreferencesStore): void {
    this.launches = preferenceSchema.rateAppLaunches.read(store);
  }

  saveToPreferences(store: PreferencesStore): Promise<void> {
    return preferenceSchema.rateAppLaunches.write(store, this.launches);
  }

  onEventOccurred(event: RatePromptEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event === 'laterButtonPressed') {
      this.launches = this.minLaunches - this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Met until the user has rated the app or said "no thanks". */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  doNotOpenAgain = false;

  readFromPreferences(store: PreferencesStore): void {
    this.doNotOpenAgain = preferenceSchema.rateAppDoNotOpenAgain.read(store);
  }

  saveToPreferences(store: PreferencesStore): Promise<void> {
    return preferenceSchema.rateAppDoNotOpenAgain.write(store, this.doNotOpenAgain);
  }

  onEventOccurred(event: RatePromptEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
