// The share sheet: @capacitor/share in the native shells, the Web Share API in a browser, and
// where the browser has none, the clipboard/download fallback with an in-app notice.
import type { ShareOptions } from '@capacitor/share';
import { isNativeShell } from './nativeShell';
import { browserCanShareFiles, withShareSheetFlags } from './shareSheet';
import { copyToClipboard, downloadFile, shareFallbackNotices } from './shareFallback';

/** A rectangle in viewport coordinates: where the sheet's popover points to (iPad). */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareTextRequest {
  readonly text: string;
  readonly subject?: string | null;
  readonly origin?: ShareOrigin | null;
}

export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** The file:// URI of a copy on disk; the native sheets share files only by URI. */
  readonly uri?: string;
}

export interface ShareFilesRequest {
  readonly files: readonly ShareFile[];
  readonly text?: string | null;
  readonly subject?: string | null;
  readonly origin?: ShareOrigin | null;
}

export interface ShareApi {
  /** Whether a system share sheet exists; without one the layer falls back to the clipboard. */
  readonly hasShareSheet: boolean;
  /** Whether files go through the sheet; without it they are downloaded. */
  readonly canShareFiles: boolean;
  /** Whether the sheet is anchored at an origin rectangle (iOS); callers measure one only then. */
  readonly usesOrigin: boolean;
  /** Resolves when the sheet call returns, also when the user dismissed the sheet. */
  shareText(request: ShareTextRequest): Promise<void>;
  shareFiles(request: ShareFilesRequest): Promise<void>;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
// The native sheets reject with "Share canceled" when dismissed.
const isNativeCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

const nativeTitle = (subject: string | null | undefined) => (subject ? { title: subject } : {});

/** Tries the Web Share API; false when the text still has to go another way. */
async function browserShare(data: ShareData): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    // Dismissed by the user: done. Any other refusal (no user activation, data refused) falls back.
    return isAbort(error);
  }
}

async function nativeShare(options: ShareOptions): Promise<void> {
  const { Share } = await import('@capacitor/share');
  try {
    await Share.share(options);
  } catch (error) {
    if (!isNativeCancel(error)) throw error;
  }
}

export const webShare: ShareApi = withShareSheetFlags({
  async shareText({ text, subject }) {
    if (isNativeShell()) return nativeShare({ text, ...nativeTitle(subject) });
    if (await browserShare(subject ? { title: subject, text } : { text })) return;
    const copied = await copyToClipboard(text);
    shareFallbackNotices.show({ kind: 'textCopied', text, subject: subject ?? null, copied });
  },
  async shareFiles({ files, text, subject }) {
    if (isNativeShell()) {
      const uris = files.map((file) => {
        if (!file.uri) throw new Error(`The file ${file.name} has no file URI to share`);
        return file.uri;
      });
      return nativeShare({ files: uris, ...(text ? { text } : {}), ...nativeTitle(subject) });
    }
    const browserFiles = files.map((file) => new File([file.bytes as BlobPart], file.name, { type: file.mimeType }));
    if (browserCanShareFiles(browserFiles)) {
      const data: ShareData = { files: browserFiles, ...(text ? { text } : {}), ...(subject ? { title: subject } : {}) };
      if (await browserShare(data)) return;
    }
    files.forEach(downloadFile);
    shareFallbackNotices.show({ kind: 'filesSaved', fileNames: files.map((file) => file.name), text: text ?? null, subject: subject ?? null });
  },
});
