import { platform } from './index';

// The developer log and the replaceable debug-print hook. Debug prints always reach the crash
// reporter's breadcrumbs, whatever the hook does with them.

export type DebugPrintHook = (message: string) => void;

const defaultHook: DebugPrintHook = (message) => console.debug(message);
let hook: DebugPrintHook = defaultHook;

export function setDebugPrintHook(next: DebugPrintHook | null): void {
  hook = next ?? defaultHook;
}

export function debugPrint(message: string): void {
  platform.crashReporter.addBreadcrumb({ category: 'debugPrint', message });
  hook(message);
}

export interface DevLogEntry {
  name: string;
  message: string;
}

const devLogListeners = new Set<(entry: DevLogEntry) => void>();

/** The developer log: visible in the browser's developer tools, observable by tests. */
export function devLog(name: string, message: string): void {
  console.info(`[${name}] ${message}`);
  for (const listener of devLogListeners) listener({ name, message });
}

export function onDevLog(listener: (entry: DevLogEntry) => void): () => void {
  devLogListeners.add(listener);
  return () => {
    devLogListeners.delete(listener);
  };
}
