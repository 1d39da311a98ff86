// Settings of the promo for browser tests, set before the app starts
// (`window.promoTestSettings = {...}` in an init script): the pages the built-in banner answer
// lists, and a shorter refresh period. Nothing else of the answer can be changed this way.

export interface PromoTestSettings {
  /** Replaces the banner sample's empty page list. */
  readonly activityPaths: readonly string[] | null;
  /** Replaces the refresh period. */
  readonly tickRateMs: number | null;
}

declare global {
  interface Window {
    promoTestSettings?: { activityPaths?: unknown; tickRateMs?: unknown };
  }
}

/** The settings in force; anything malformed reads as not set. */
export function promoTestSettings(): PromoTestSettings {
  const given = typeof window === 'undefined' ? undefined : window.promoTestSettings;
  const paths = given?.activityPaths;
  const tickRate = given?.tickRateMs;
  return {
    activityPaths: Array.isArray(paths) && paths.every((path) => typeof path === 'string') ? paths : null,
    tickRateMs: typeof tickRate === 'number' && Number.isSafeInteger(tickRate) && tickRate >= 100 ? tickRate : null,
  };
}
