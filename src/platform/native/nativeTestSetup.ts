// Set-up of the native layers' tests: the app runs in the Android shell, as both Capacitor and
// the bridge check tell (a test spies on `Capacitor.getPlatform` for iOS), and no web layer is
// installed, so each test gives its layer a mocked plugin.
import { vi } from 'vitest';

vi.mock('../nativeShell', () => ({ appShell: () => 'android', isNativeShell: () => true, shellOf: () => 'android' }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } };
});
