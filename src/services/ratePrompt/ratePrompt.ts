import type { PreferencesStore } from '../../platform/preferences';
import type { RatePromptCondition, RatePromptEvent } from './ratePromptConditions';

export interface RatePromptOptions {
  /** The app's id on Google Play: the store page the "RATE" button opens. */
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  /** Checked in this order; the prompt is due when every one is met. */
  readonly conditions: readonly RatePromptCondition[];
  readonly now?: () => number;
}

/** The rate-the-app prompt: its conditions kept in the preferences store. */
export class RatePrompt {
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly conditions: readonly RatePromptCondition[];
  private readonly now: () => number;

  constructor(
    private readonly store: PreferencesStore,
    options: RatePromptOptions,
  ) {
    this.googlePlayIdentifier = options.googlePlayIdentifier;
    this.appStoreIdentifier = options.appStoreIdentifier;
    this.conditions = options.conditions;
    this.now = options.now ?? Date.now;
  }

  /** Reads the stored values and counts this launch. */
  async init(): Promise<void> {
    for (const condition of this.conditions) condition.readFromPreferences(this.store);
    await this.callEvent('initialized');
  }

  /** True when every condition is met. */
  get shouldOpenDialog(): boolean {
    const now = this.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Tells every condition of the event and stores those that changed. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const now = this.now();
    const changed: RatePromptCondition[] = [];
    for (const condition of this.conditions) {
      if (condition.onEventOccurred(event, now)) changed.push(condition);
    }
    await Promise.all(changed.map((condition) => condition.saveToPreferences(this.store)));
  }
}
