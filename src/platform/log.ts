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

export { devLog, onDevLog, type DevLogEntry } from './devLog';
