/*
 * Gathers what the generated tables supply, the app constants and the rating configuration into a
 * single AppConfig.
 */
import { AppConfig } from './appConfig';
import { appConstants, buildRatingConfig, type GeneratedTables } from './generated';

/** Reads the generated tables in their fixed order and builds the configuration. */
export function buildAppConfig(tables: GeneratedTables): AppConfig {
  // The reads go into locals so their order stays independent of the field order below, where
  // `drawer`, for example, comes before the ad units.
  const activities = tables.activityList();
  const theme = tables.appTheme();
  const bannerUnits = tables.bannerUnits();
  const interstitialUnits = tables.interstitialUnits();
  const drawer = tables.drawer();
  const nativeUnits = tables.nativeUnits();
  const linkService = tables.linkServiceConfig();
  const rating = buildRatingConfig();
  return new AppConfig({
    ...appConstants(),
    activities,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    linkService,
    rating,
  });
}
