/*
 * Builds the promo repository over the mock client, whose banner pages a test may override.
 */
import type { AppConfig } from '../config/appConfig';
import { GamificationRepository } from './gamificationRepository';
import { bannerSample, iconSample, MockGamificationClient } from './mockGamificationClient';
import type { PromoTestSettings } from './promoTestSettings';

/** The app's promo repository: the built-in answers, with the pages a browser test lists. */
export function appGamificationRepository(config: Pick<AppConfig, 'applicationId' | 'projectId'>, overrides: PromoTestSettings): GamificationRepository {
  // The sample is spread into a new object, so the shared one stays unchanged. An empty override
  // list still counts, as ?? falls back on null or undefined alone.
  const samples = { banner: { ...bannerSample, activityPaths: overrides.activityPaths ?? bannerSample.activityPaths }, icon: iconSample };
  return new GamificationRepository(config.applicationId, config.projectId, new MockGamificationClient(samples));
}
