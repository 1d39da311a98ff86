// What the share sheet of this platform can do, told without loading the share layer's code.
import { appShell, isNativeShell } from './nativeShell';
import type { ShareApi } from './share';

export function browserCanShareFiles(files: readonly File[]): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [...files] });
}

type ShareSheetFlags = Pick<ShareApi, 'hasShareSheet' | 'canShareFiles' | 'usesOrigin'>;

const shareSheetFlags = {
  get hasShareSheet() {
    return isNativeShell() || (typeof navigator !== 'undefined' && typeof navigator.share === 'function');
  },
  get canShareFiles() {
    if (isNativeShell()) return true;
    return typeof File !== 'undefined' && browserCanShareFiles([new File([''], 'probe.txt', { type: 'text/plain' })]);
  },
  get usesOrigin() {
    return appShell() === 'ios';
  },
} satisfies ShareSheetFlags;

/** The share calls with the flags beside them, read anew at each ask. */
export function withShareSheetFlags(calls: Pick<ShareApi, 'shareText' | 'shareFiles'>): ShareApi {
  return Object.defineProperties(calls, Object.getOwnPropertyDescriptors(shareSheetFlags)) as typeof calls & ShareSheetFlags;
}
