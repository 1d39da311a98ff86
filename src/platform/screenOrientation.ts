// The orientations the app allows: @capacitor/screen-orientation in the native shells, the Screen
// Orientation API in a browser. Browsers lock only in full screen or an installed app and refuse
// elsewhere; a refused lock is the normal case there, not an error.
import { isNativeShell } from './nativeShell';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export type OrientationLock = 'portrait' | 'portrait-primary' | 'portrait-secondary' | 'landscape' | 'landscape-primary' | 'landscape-secondary';

export interface ScreenOrientationApi {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/** The lock that allows exactly these orientations; null (unlocked) for none, all four, or a mix
 * of portrait and landscape that no single lock expresses. Landscape-left is the primary landscape
 * (the top of the screen on the left). */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock | null {
  const wanted = new Set(orientations);
  const portrait = PORTRAIT.filter((o) => wanted.has(o));
  const landscape = LANDSCAPE.filter((o) => wanted.has(o));
  if (portrait.length > 0 && landscape.length > 0) return null;
  if (portrait.length === 2) return 'portrait';
  if (landscape.length === 2) return 'landscape';
  if (portrait.length === 1) return portrait[0] === 'portraitUp' ? 'portrait-primary' : 'portrait-secondary';
  if (landscape.length === 1) return landscape[0] === 'landscapeLeft' ? 'landscape-primary' : 'landscape-secondary';
  return null;
}

// The DOM typings no longer declare lock(), though Chromium and the mobile browsers have it.
type LockableOrientation = ScreenOrientation & { lock?: (lock: OrientationLock) => Promise<void> };

async function browserApply(lock: OrientationLock | null): Promise<void> {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
  if (!orientation) return;
  try {
    if (lock === null) orientation.unlock?.();
    else await orientation.lock?.(lock);
  } catch {
    // Refused outside full screen: the page keeps following the device.
  }
}

export const webScreenOrientation = {
  async setPreferredOrientations(orientations) {
    const lock = orientationLockFor(orientations);
    if (!isNativeShell()) return browserApply(lock);
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    if (lock === null) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  },
} satisfies ScreenOrientationApi;
