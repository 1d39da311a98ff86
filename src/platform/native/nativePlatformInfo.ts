import { Capacitor } from '@capacitor/core';
import type { AppShell, PlatformInfoApi } from '../platformInfo';

// The Android and iOS shells: files go through the share sheet, and audio plays on in the
// background with media controls outside the app. The device's system is the shell's (an iPad's
// web view names a Mac).
const shell = Capacitor.getPlatform() as AppShell;

export const nativePlatformInfo: PlatformInfoApi = {
  shell,
  deviceOs: shell === 'ios' ? 'iOS' : 'android',
  capabilities: { shareFiles: true, mediaNotification: true, backgroundAudio: true },
};
