/*
 * Holds kept files by URL, downloads by a running number and last uses in three maps, with the
 * first two exposed for tests to inspect. A download enters `pending` and either moves to `files`
 * on commit or is deleted on discard.
 */
import type { CachedFile } from './fileCacheApi';
import type { FileRecord, FileStore, PendingFile } from './fileStore';

const bytesOf = async (body: Uint8Array | ReadableStream<Uint8Array>) =>
  body instanceof Uint8Array ? body : new Uint8Array(await new Response(body).arrayBuffer());

/** A store in memory, for tests and for browsers without Cache Storage. */
export function memoryFileStore(): FileStore & { files: Map<string, CachedFile>; pending: Map<string, CachedFile> } {
  const files = new Map<string, CachedFile>();
  const pending = new Map<string, CachedFile>();
  const used = new Map<string, number>();
  let count = 0;
  const stored = (file: CachedFile) => ({ ...file, source: { kind: 'bytes' as const, bytes: file.bytes } });
  return {
    files,
    pending,
    read: async (url) => {
      const file = files.get(url);
      return file === undefined ? null : stored(file);
    },
    async writePending(record: FileRecord, body) {
      // The body is read in full before a number is given out, so a failing stream leaves no
      // pending entry.
      const file: CachedFile = { ...record, bytes: await bytesOf(body) };
      const pendingKey = String(++count);
      pending.set(pendingKey, file);
      return { ...stored(file), pendingKey } satisfies PendingFile;
    },
    async commit({ pendingKey }) {
      const file = pending.get(pendingKey);
      if (file === undefined) throw new Error('The download is no longer kept');
      pending.delete(pendingKey);
      files.set(file.url, file);
    },
    discard: async ({ pendingKey }) => void pending.delete(pendingKey),
    async update(record) {
      const file = files.get(record.url);
      if (file === undefined) throw new Error(`No kept copy of ${record.url}`);
      // The new record overrides the old fields, while the bytes carry over because a record has
      // none.
      files.set(record.url, { ...file, ...record });
    },
    remove: async (url) => {
      files.delete(url);
      used.delete(url);
    },
    // `touch` accepts any URL, so those without a kept file are filtered out and cannot count
    // towards the limit.
    usage: async () => new Map([...used].filter(([url]) => files.has(url))),
    touch: async (url, at) => void used.set(url, at),
  };
}
