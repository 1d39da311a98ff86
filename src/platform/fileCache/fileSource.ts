// Where a file's bytes are: in this thread's memory, or in Cache Storage, which a worker opens
// itself, so a large file reaches the worker without a copy on the page. Imports nothing, so
// worker bundles may use it.

export type FileSource =
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array }
  | { readonly kind: 'cacheStorage'; readonly cacheName: string; readonly key: string };

export async function readFileSource(source: FileSource): Promise<Uint8Array> {
  if (source.kind === 'bytes') return source.bytes;
  const response = await (await caches.open(source.cacheName)).match(source.key);
  if (response === undefined) throw new Error(`The file is no longer kept: ${source.key}`);
  return new Uint8Array(await response.arrayBuffer());
}
