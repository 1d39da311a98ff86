import type { FirebaseStorage } from 'firebase/storage';
import { CloudStorageError, type CloudAppOptions, type CloudStorageApi } from './cloudStorageApi';

// Firebase Storage, loaded on first use so the SDK stays out of the start bundle. The project's
// app is looked up by its sender id and initialised under that name when it does not exist yet.

const storages = new Map<string, Promise<FirebaseStorage>>();

const codeOf = (error: unknown): string => (typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '');

function asCloudError(error: unknown): unknown {
  const code = codeOf(error);
  return code === '' || error instanceof CloudStorageError ? error : new CloudStorageError(code, error instanceof Error ? error.message : String(error));
}

async function openStorage(options: CloudAppOptions): Promise<FirebaseStorage> {
  const [{ getApp, initializeApp }, { getStorage }] = await Promise.all([import('firebase/app'), import('firebase/storage')]);
  const name = options.messagingSenderId;
  let app;
  try {
    app = getApp(name);
  } catch (error) {
    // The SDK says "app/no-app" where the native SDKs say "no-app".
    if (!/(^|\/)no-app$/.test(codeOf(error))) throw asCloudError(error);
    app = initializeApp(
      { apiKey: options.apiKey, appId: options.appId, messagingSenderId: options.messagingSenderId, projectId: options.projectId, storageBucket: options.storageBucket },
      name,
    );
  }
  return getStorage(app);
}

function storageOf(options: CloudAppOptions): Promise<FirebaseStorage> {
  let storage = storages.get(options.messagingSenderId);
  if (storage === undefined) {
    storage = openStorage(options);
    storages.set(options.messagingSenderId, storage);
    // A failed start is tried again next time.
    storage.catch(() => storages.delete(options.messagingSenderId));
  }
  return storage;
}

export const webCloudStorage = {
  async list(app, folder, { maxResults, pageToken }) {
    const storage = await storageOf(app);
    const { ref, list } = await import('firebase/storage');
    try {
      const result = await list(ref(storage, folder), { maxResults, ...(pageToken === null ? {} : { pageToken }) });
      return { items: result.items.map((item) => ({ name: item.name, fullPath: item.fullPath })), nextPageToken: result.nextPageToken ?? null };
    } catch (error) {
      throw asCloudError(error);
    }
  },
  async downloadUrl(app, fullPath) {
    const storage = await storageOf(app);
    const { ref, getDownloadURL } = await import('firebase/storage');
    try {
      return await getDownloadURL(ref(storage, fullPath));
    } catch (error) {
      throw asCloudError(error);
    }
  },
} satisfies CloudStorageApi;
