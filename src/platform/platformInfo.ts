// Which platform the app runs on, and what it can do. Features branch on these answers, never
// on platform names or user agents of their own.
import { appShell } from './nativeShell';

/** Where the app runs: the browser, or the Android or iOS shell. */
export type AppShell = 'web' | 'android' | 'ios';

/** The device's operating system, which decides platform conventions such as typography. */
export type DeviceOs = 'android' | 'fuchsia' | 'iOS' | 'linux' | 'macOS' | 'windows';

/** What the platform gives; every flag is off unless the platform turns it on. */
export interface PlatformCapabilities {
  /** The share sheet takes files. */
  readonly shareFiles: boolean;
  /** Playing audio shows media controls outside the app (a notification, the lock screen). */
  readonly mediaNotification: boolean;
  /** Audio goes on playing while the app is in the background. */
  readonly backgroundAudio: boolean;
}

export interface PlatformInfoApi {
  readonly shell: AppShell;
  readonly deviceOs: DeviceOs;
  readonly capabilities: PlatformCapabilities;
}

export const noCapabilities: PlatformCapabilities = { shareFiles: false, mediaNotification: false, backgroundAudio: false };

/** The operating system a browser reports; Android where nothing tells. */
export function deviceOsOf(userAgent: string): DeviceOs {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'iOS';
  if (/Macintosh|Mac OS X/i.test(userAgent)) return 'macOS';
  if (/Windows/i.test(userAgent)) return 'windows';
  if (/Fuchsia/i.test(userAgent)) return 'fuchsia';
  if (/Linux|X11|CrOS/i.test(userAgent)) return 'linux';
  return 'android';
}

function webCapabilities(): PlatformCapabilities {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const probe = new File([], 'probe.epub', { type: 'application/zip' });
  return {
    shareFiles: typeof nav?.canShare === 'function' && nav.canShare({ files: [probe] }),
    mediaNotification: nav !== undefined && 'mediaSession' in nav,
    backgroundAudio: false,
  };
}

export const webPlatformInfo: PlatformInfoApi = {
  shell: appShell(),
  deviceOs: deviceOsOf(typeof navigator === 'undefined' ? '' : navigator.userAgent),
  get capabilities() {
    return webCapabilities();
  },
} satisfies PlatformInfoApi;

/** A settable platform for tests: the web on Android with nothing turned on. */
export class FakePlatformInfo implements PlatformInfoApi {
  shell: AppShell = 'web';
  deviceOs: DeviceOs = 'android';
  capabilities: PlatformCapabilities = noCapabilities;
}
