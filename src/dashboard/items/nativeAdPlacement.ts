import { createContext, useContext, type ReactNode } from 'react';
import type { DashboardActivity } from '../../config/activity';

// Which native ad fills a dashboard's native ad card. The ad units and their views belong to the
// ads code, which provides the registry; until it does, the registry holds no unit.

/** One native ad unit: its network name and the builder of its ad view. */
export interface NativeAdUnit {
  readonly networkName: string;
  /** The ad view; it calls `onFailed` when the ad fails before it has loaded. */
  buildAdView(onFailed: () => void): ReactNode;
}

export interface NativeAdRegistry {
  readonly units: readonly NativeAdUnit[];
}

export const emptyNativeAdRegistry: NativeAdRegistry = { units: [] };

export const NativeAdRegistryContext = createContext<NativeAdRegistry>(emptyNativeAdRegistry);

export const useNativeAdRegistry = (): NativeAdRegistry => useContext(NativeAdRegistryContext);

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
