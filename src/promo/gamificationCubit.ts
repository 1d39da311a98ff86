import { platform } from '../platform';
import { Cubit } from '../platform/cubit';
import { WorkerTimer } from '../platform/workerTimer/workerTimer';
import type { AppConfig } from '../config/appConfig';
import { reportError } from '../services/crashReports';
import { pingClient, type PingClient } from '../services/ping/pingClient';
import { GAMIFICATION_HIDDEN, type GamificationState } from './gamificationConfig';
import { GamificationRepository } from './gamificationRepository';
import { bannerSample, iconSample, MockGamificationClient } from './mockGamificationClient';
import { promoTestSettings } from './promoTestSettings';

export const GAMIFICATION_PERIOD_MS = 300_000;

/**
 * What the promo shows: refreshed from the promo service on every tick of a background timer
 * (the first one period after creation). Each refresh also tells the interstitial manager which
 * pages carry the promo, so they get no interstitial.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  private timer: WorkerTimer | null = null;

  constructor(
    readonly repository: GamificationRepository,
    /** Reaches the interstitial manager; absent when the ads failed to start. */
    readonly pingClient: Pick<PingClient, 'interstitialManager'> | null,
    readonly periodMs: number = GAMIFICATION_PERIOD_MS,
  ) {
    super(GAMIFICATION_HIDDEN);
    this.startGamificationTimer();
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

/** The app's promo holder: the built-in answers, the app's ids and the app's ping client. */
export function createGamificationCubit(config: Pick<AppConfig, 'applicationId' | 'projectId'>): GamificationCubit {
  const overrides = promoTestSettings();
  const samples = { banner: { ...bannerSample, activityPaths: overrides.activityPaths ?? bannerSample.activityPaths }, icon: iconSample };
  const repository = new GamificationRepository(config.applicationId, config.projectId, new MockGamificationClient(samples));
  return new GamificationCubit(repository, pingClient(), overrides.tickRateMs ?? GAMIFICATION_PERIOD_MS);
}
