import { platform } from '../platform';
import { Cubit } from '../platform/cubit';
import { devLog } from '../platform/devLog';
import { onFirstUse } from '../platform/onFirstUse';
import { whenStartSettled } from '../platform/startSettled';
import { WorkerTimer } from '../platform/workerTimer/workerTimer';
import type { AppConfig } from '../config/appConfig';
import { reportError } from '../services/crashReports';
import { pingClient, type PingClient } from '../services/ping/pingClient';
import { GAMIFICATION_HIDDEN, type GamificationConfig, type GamificationState } from './gamificationConfig';
import type { GamificationRepository } from './gamificationRepository';
import { promoTestSettings } from './promoTestSettings';

/** Where the promo's configuration comes from: the promo service's repository. */
export type GamificationSource = Pick<GamificationRepository, 'getConfig'>;

export const GAMIFICATION_PERIOD_MS = 300_000;

/**
 * What the promo shows: refreshed from the promo service on every tick of a background timer
 * (the first one period after creation). Each refresh also tells the interstitial manager which
 * pages carry the promo, so they get no interstitial.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  private timer: WorkerTimer | null = null;

  constructor(
    readonly repository: GamificationSource,
    /** Reaches the interstitial manager; absent when the ads failed to start. */
    readonly pingClient: Pick<PingClient, 'interstitialManager'> | null,
    readonly periodMs: number = GAMIFICATION_PERIOD_MS,
    /** The timer starts once this has resolved: the app's waits for the start to settle. */
    startAfter: Promise<void> | null = null,
  ) {
    super(GAMIFICATION_HIDDEN);
    if (startAfter === null) this.startGamificationTimer();
    else
      void startAfter.then(() => {
        if (!this.isClosed) this.startGamificationTimer();
      });
  }

  private startGamificationTimer(): void {
    const timer = new WorkerTimer(platform.workerTimers, this.periodMs, () => this.onGamificationTick());
    this.timer = timer;
    try {
      timer.start();
    } catch (error) {
      // Without its timer the promo never shows; the app goes on.
      void reportError(error);
    }
  }

  onGamificationTick(): Promise<void> {
    return this.refreshGamification();
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.isClosed) return;
    const shown = config !== null && config.isEnabled;
    this.pingClient?.interstitialManager.replaceActivePaths(shown ? config.activityPaths : []);
    this.emit(shown ? { kind: 'GamificationShown', config } : GAMIFICATION_HIDDEN);
  }

  dismissGamification(): void {
    this.emit(GAMIFICATION_HIDDEN);
  }

  override close(): void {
    this.timer?.stop();
    super.close();
  }
}

/**
 * The app's promo holder: the built-in answers, the app's ids and the app's ping client. Its
 * timer starts once the start has settled, and the repository's code loads with the first
 * refresh, a period later; a load that fails (offline) is a refresh without a configuration.
 */
export function createGamificationCubit(config: Pick<AppConfig, 'applicationId' | 'projectId'>): GamificationCubit {
  const overrides = promoTestSettings();
  const repository = onFirstUse(() => import('./appGamificationRepository').then((module) => module.appGamificationRepository(config, overrides)));
  const source: GamificationSource = {
    getConfig: () =>
      repository().then(
        (loaded) => loaded.getConfig(),
        (error: unknown): GamificationConfig | null => {
          devLog('promo', 'GamificationRepository.getConfig() error: ' + String(error));
          return null;
        },
      ),
  };
  return new GamificationCubit(source, pingClient(), overrides.tickRateMs ?? GAMIFICATION_PERIOD_MS, whenStartSettled());
}
