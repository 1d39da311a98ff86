// What the share layer does in a browser without a share sheet: the text goes to the clipboard
// (files are downloaded) and a notice tells the user. The notice travels as an event so that the
// layer needs no React context; the shell mounts one host that listens and shows it.
import { Emitter } from './emitter';

export type ShareFallbackNotice =
  | { readonly kind: 'textCopied'; readonly text: string; readonly subject: string | null; readonly copied: boolean }
  | { readonly kind: 'filesSaved'; readonly fileNames: readonly string[]; readonly text: string | null; readonly subject: string | null };

export type ShareFallbackListener = (notice: ShareFallbackNotice) => void;

const notices = new Emitter<ShareFallbackNotice>();

export const shareFallbackNotices = {
  subscribe(listener: ShareFallbackListener): () => void {
    return notices.listen(listener);
  },
  show(notice: ShareFallbackNotice): void {
    notices.emit(notice);
  },
};

/** Copies the text; false when neither the Clipboard API nor the legacy copy command works
 * (an insecure context or a denied permission). */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Falls through to the legacy command.
  }
  return copyWithSelection(text);
}

function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export interface DownloadableFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** Hands the file to the browser's downloads. */
export function downloadFile(file: DownloadableFile): void {
  const blob = new Blob([file.bytes as BlobPart], { type: file.mimeType });
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has started by the next task; revoking at once can cancel it in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
