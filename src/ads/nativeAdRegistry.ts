import type { NativeAdRegistry as NativeAdSource } from '../shell/appParts';
import type { NativeAdUnit } from './adUnit';

/** The native ad units that dashboards pick from; filled once by the ads start-up. */
export class NativeAdRegistry implements NativeAdSource {
  readonly units: NativeAdUnit[] = [];
}

let single: NativeAdRegistry | null = null;

/** The app-wide registry, created on first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  single ??= new NativeAdRegistry();
  return single;
}
