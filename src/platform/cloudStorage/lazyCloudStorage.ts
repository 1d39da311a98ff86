import { onFirstUse } from '../onFirstUse';
import type { CloudStorageApi } from './cloudStorageApi';

const load = onFirstUse(() => import('./webCloudStorage').then((module) => module.webCloudStorage));

/** The web cloud storage, loaded with the first listing or download address asked for. */
export const lazyWebCloudStorage = {
  list: (app, folder, options) => load().then((storage) => storage.list(app, folder, options)),
  downloadUrl: (app, fullPath) => load().then((storage) => storage.downloadUrl(app, fullPath)),
} satisfies CloudStorageApi;
