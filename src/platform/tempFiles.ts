// Files in the temporary directory, for handing a file to the share sheet. The native shells
// write to the app's cache directory and share by URI; a browser shares the bytes themselves
// and keeps no file.
import { isNativeShell } from './nativeShell';

export interface TemporaryFilesApi {
  /** Writes the file, replacing one of the same name; its URI, or null where no file is kept. */
  write(name: string, bytes: Uint8Array): Promise<string | null>;
}

/**
 * A name that stays inside the temporary directory: no folder separators, no leading dots,
 * no control characters.
 */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_').replace(/^\.+/, '').trim();
  return cleaned === '' ? 'file' : cleaned;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

export const webTemporaryFiles = {
  async write(name, bytes) {
    if (!isNativeShell()) return null;
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const result = await Filesystem.writeFile({ path: safeFileName(name), data: base64Of(bytes), directory: Directory.Cache, recursive: true });
    return result.uri;
  },
} satisfies TemporaryFilesApi;

export class FakeTemporaryFiles implements TemporaryFilesApi {
  readonly files = new Map<string, Uint8Array>();
  async write(name: string, bytes: Uint8Array) {
    this.files.set(safeFileName(name), bytes);
    return `file:///tmp/${safeFileName(name)}`;
  }
}
