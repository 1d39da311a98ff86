/*
 * Runs the storage adapter against a plugin whose two calls are mocks, so paths, page tokens and
 * errors are checked without a device. Each test builds its own plugin, since the recorded calls
 * and the queued one-time answers live on its mocks. One test follows a folder through its pages,
 * the other follows rejections out of both calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloudStorageError, type CloudAppOptions } from '../cloudStorage/cloudStorageApi';
import { createNativeCloudStorage } from './nativeCloudStorage';

const project: CloudAppOptions = { apiKey: 'AIzaSyA-test', appId: '1:2:android:3', messagingSenderId: '483920175', projectId: 'solvarin-books', storageBucket: 'solvarin-books.appspot.com' };
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * The second item's empty name makes the adapter take it from the path: in 'books/Hymns.epub' the
 * last slash is at index 5, so the slice from 6 gives 'Hymns.epub'.
 */
function fakePlugin() {
  return {
    listFiles: vi.fn(async (_options: { path: string; maxResults?: number; pageToken?: string }) => ({
      // Android gives its references with a leading slash.
      items: [
        { bucket: project.storageBucket, path: '/Psalms.epub', name: 'Psalms.epub' },
        { bucket: project.storageBucket, path: 'books/Hymns.epub', name: '' },
      ],
      nextPageToken: 'page-2',
    })),
    getDownloadUrl: vi.fn(async ({ path }: { path: string }) => ({ downloadUrl: `https://storage.test/${encodeURIComponent(path)}?alt=media&token=t` })),
  };
}

describe('the native cloud storage', () => {
  it('lists a folder page by page with full paths in the web form, and gives download URLs', async () => {
    const plugin = fakePlugin();
    const storage = createNativeCloudStorage(plugin);
    expect(await storage.list(project, '/', { maxResults: 2, pageToken: null })).toEqual({
      items: [
        { name: 'Psalms.epub', fullPath: 'Psalms.epub' },
        { name: 'Hymns.epub', fullPath: 'books/Hymns.epub' },
      ],
      nextPageToken: 'page-2',
    });
    await storage.list(project, '/', { maxResults: 2, pageToken: 'page-2' });
    // A null token must leave the key out of the options; toEqual would pass an undefined one but
    // not a null.
    expect(plugin.listFiles.mock.calls.map(([options]) => options)).toEqual([
      { path: '/', maxResults: 2 },
      { path: '/', maxResults: 2, pageToken: 'page-2' },
    ]);
    // An absent token has to come back as null, the same value that asks for a first page.
    plugin.listFiles.mockResolvedValueOnce({ items: [], nextPageToken: undefined as unknown as string });
    expect(await storage.list(project, '/', { maxResults: 2, pageToken: 'page-3' })).toEqual({ items: [], nextPageToken: null });
    expect(await storage.downloadUrl(project, 'Psalms.epub')).toBe('https://storage.test/Psalms.epub?alt=media&token=t');
  });

  it('fails with the SDK\'s code as a cloud storage error, and passes other failures on as they are', async () => {
    const plugin = fakePlugin();
    const storage = createNativeCloudStorage(plugin);
    plugin.getDownloadUrl.mockRejectedValueOnce(coded('storage/object-not-found', "Object 'gone.epub' does not exist."));
    await expect(storage.downloadUrl(project, 'gone.epub')).rejects.toEqual(new CloudStorageError('storage/object-not-found', "Object 'gone.epub' does not exist."));
    const uncoded = new Error('Default FirebaseApp is not initialized in this process');
    plugin.listFiles.mockRejectedValueOnce(uncoded);
    // toBe demands the very same error object: without a code it must not be wrapped.
    await expect(storage.list(project, '/', { maxResults: 2, pageToken: null })).rejects.toBe(uncoded);
  });
});
