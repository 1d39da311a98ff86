// The shell the page runs in, told by the bridge that the Android and iOS shells put on the
// window before any script runs (Capacitor's core reads the same). Asked here, not through
// Capacitor, so that a browser loads none of Capacitor's code: the plugins are imported where a
// shell calls them.
import type { AppShell } from './platformInfo';

interface BridgeWindow {
  /** A platform named by the page itself, which Capacitor lets stand for the shell's. */
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

export function shellOf(win: BridgeWindow | undefined): AppShell {
  const custom = win?.CapacitorCustomPlatform?.name;
  if (custom === 'android' || custom === 'ios' || custom === 'web') return custom;
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export function appShell(): AppShell {
  return shellOf(typeof window === 'undefined' ? undefined : (window as BridgeWindow));
}

export function isNativeShell(): boolean {
  return appShell() !== 'web';
}
