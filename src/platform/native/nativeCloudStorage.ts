import { FirebaseStorage, type FirebaseStoragePlugin } from '@capacitor-firebase/storage';
import { CloudStorageError, type CloudStorageApi } from '../cloudStorage/cloudStorageApi';

// Cloud storage in the shells through the native Firebase SDK. The plugin reaches the bucket of
// the shell's default cloud app only (its configuration file must be the publisher's cloud
// project), so the project options the library passes are not used.

const codeOf = (error: unknown): string => (typeof error === 'object' && error !== null && 'code' in error ? String(error.code ?? '') : '');

/** The SDK's coded failures as `CloudStorageError`s, as on the web; others as they are. */
function asCloudError(error: unknown): unknown {
  const code = codeOf(error);
  return code === '' ? error : new CloudStorageError(code, error instanceof Error ? error.message : String(error));
}

/** Android's references start with "/", the web's and iOS's do not; the stored keys use the
 * web's form. */
const fullPathOf = (path: string) => path.replace(/^\/+/, '');

export function createNativeCloudStorage(plugin: Pick<FirebaseStoragePlugin, 'listFiles' | 'getDownloadUrl'>): CloudStorageApi {
  return {
    async list(_app, folder, { maxResults, pageToken }) {
      try {
        const result = await plugin.listFiles({ path: folder, maxResults, ...(pageToken === null ? {} : { pageToken }) });
        return {
          items: result.items.map((item) => {
            const fullPath = fullPathOf(item.path);
            return { name: item.name || fullPath.slice(fullPath.lastIndexOf('/') + 1), fullPath };
          }),
          nextPageToken: result.nextPageToken || null,
        };
      } catch (error) {
        throw asCloudError(error);
      }
    },
    async downloadUrl(_app, fullPath) {
      try {
        return (await plugin.getDownloadUrl({ path: fullPath })).downloadUrl;
      } catch (error) {
        throw asCloudError(error);
      }
    },
  };
}

export const nativeCloudStorage = createNativeCloudStorage(FirebaseStorage);
