import { Cubit } from '../platform/cubit';
import { devLog } from '../platform/devLog';
import { openPreferences } from '../platform';
import type { PreferencesStore } from '../platform/preferences';
import { preferenceSchema } from '../config/preferenceSchema';
import type { LaunchNoticeConfig } from '../config/settings';

export type LaunchNoticeState =
  | { readonly kind: 'LaunchNoticeInitial' }
  | { readonly kind: 'LaunchNoticeVisible'; readonly config: LaunchNoticeConfig }
  | { readonly kind: 'LaunchNoticeHidden' };

export const launchNoticeInitial: LaunchNoticeState = { kind: 'LaunchNoticeInitial' };
export const launchNoticeHidden: LaunchNoticeState = { kind: 'LaunchNoticeHidden' };
export const launchNoticeVisible = (config: LaunchNoticeConfig): LaunchNoticeState => ({ kind: 'LaunchNoticeVisible', config });

/** Whether the notice was closed once on this installation. */
export class LaunchNoticeStore {
  constructor(private readonly open: () => Promise<PreferencesStore> = openPreferences) {}

  async isLaunchNoticeShown(): Promise<boolean> {
    return preferenceSchema.launchNoticeShown.read(await this.open());
  }

  async storeLaunchNoticeShown(): Promise<void> {
    await preferenceSchema.launchNoticeShown.write(await this.open(), true);
  }
}

/** Decides once per start whether the launch notice shows, and remembers that it was closed. */
export class LaunchNoticeCubit extends Cubit<LaunchNoticeState> {
  constructor(
    readonly config: LaunchNoticeConfig | null,
    private readonly store: LaunchNoticeStore = new LaunchNoticeStore(),
  ) {
    super(launchNoticeInitial);
  }

  /** Decides and emits; the developer log says what was decided. */
  async checkLaunchNotice(): Promise<void> {
    const decided = await this.decideLaunchNotice();
    devLog('launchNotice', decided.kind === 'LaunchNoticeVisible' ? 'Due at this start' : 'Not due at this start');
    this.emit(decided);
  }

  async decideLaunchNotice(): Promise<LaunchNoticeState> {
    return (await this.shouldShowLaunchNotice()) && this.config ? launchNoticeVisible(this.config) : launchNoticeHidden;
  }

  async shouldShowLaunchNotice(): Promise<boolean> {
    if (this.config === null) return false;
    return !(await this.isLaunchNoticeShown());
  }

  isLaunchNoticeShown(): Promise<boolean> {
    return this.store.isLaunchNoticeShown();
  }

  /** Stores that the notice was closed (waiting for the write), then hides it. */
  async dismissLaunchNotice(): Promise<void> {
    await this.store.storeLaunchNoticeShown();
    this.emit(launchNoticeHidden);
  }
}
