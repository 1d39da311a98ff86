import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { safeFileName, type TemporaryFilesApi } from '../tempFiles';
import { base64OfBytes } from './base64';

// Files in the app's cache directory, which the share sheet takes by URI.

export function createNativeTemporaryFiles(plugin: Pick<FilesystemPlugin, 'writeFile'>): TemporaryFilesApi {
  return {
    async write(name, bytes) {
      const { uri } = await plugin.writeFile({ path: safeFileName(name), data: base64OfBytes(bytes), directory: Directory.Cache, recursive: true });
      return uri;
    },
  };
}

export const nativeTemporaryFiles = createNativeTemporaryFiles(Filesystem);
