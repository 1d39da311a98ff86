import type { DashboardActivity } from '../../config/activity';
import { useAppParts, type NativeAdRegistry, type NativeAdUnit } from '../../shell/appParts';

// Which native ad fills a dashboard's native ad card. The ad units and their views belong to the
// ads code; the composition root gives their registry to the app (`AppParts.nativeAds`).

export type { NativeAdRegistry, NativeAdUnit };

export const useNativeAdRegistry = (): NativeAdRegistry => useAppParts().nativeAds;

/** The native ad view to show: the chosen unit's builder and the failure callback. */
export interface NativeAdViewSpec {
  readonly buildAdView: NativeAdUnit['buildAdView'];
  readonly onFailed: () => void;
}

/** Asks only whether the dashboard allows Facebook native ads, so every unit passes or none. */
export function acceptsFacebookNative(_unit: NativeAdUnit, dashboard: DashboardActivity): boolean {
  return dashboard.nativeNetworks?.names.includes('facebookNative') ?? false;
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * None unless the dashboard lists native networks and some unit is accepted; otherwise a
 * uniformly random accepted unit. Called on every build of the card.
 */
export function pickNativeAdPlacement(
  registry: NativeAdRegistry,
  dashboard: DashboardActivity,
  onFailed: () => void,
  random: () => number = Math.random,
): NativeAdViewSpec | null {
  if (dashboard.nativeNetworks === null || registry.units.length === 0) return null;
  const accepted = registry.units.filter((unit) => acceptsFacebookNative(unit, dashboard));
  if (accepted.length === 0) return null;
  const [unit] = shuffled(accepted, random);
  return { buildAdView: (failed) => unit.buildAdView(failed), onFailed };
}
