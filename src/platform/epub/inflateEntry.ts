import { Inflate } from 'pako/lib/inflate';
import { entryData, type ZipEntry } from './zipDirectory';
import { nextTask } from '../nextTask';

// Unpacks one ZIP entry, stopping once it passes `limit` bytes: with the platform's inflater
// where it has one, else (and for a stream it refuses, such as one with bytes after its end)
// with pako, the inflater the archive library used before. A large entry is unpacked over
// several tasks, so that a long chapter read on the page never holds it long.

/** The entry unpacks to more bytes than the limit. */
export class EntryOverDeclared extends Error {
  constructor() {
    super('more bytes than declared');
    this.name = 'EntryOverDeclared';
  }
}

let nativeInflate: boolean | null = null;

function hasNativeInflate(): boolean {
  if (nativeInflate === null) {
    try {
      new DecompressionStream('deflate-raw');
      nativeInflate = true;
    } catch {
      nativeInflate = false;
    }
  }
  return nativeInflate;
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

/** Compressed bytes unpacked in one task: a larger entry is unpacked a piece at a time, each in a task of its own. */
const PIECE_BYTES = 32 * 1024;


async function inflateNatively(data: Uint8Array, limit: number): Promise<Uint8Array> {
  const stream = new DecompressionStream('deflate-raw') as unknown as ReadableWritablePair<Uint8Array, Uint8Array>;
  const writer = stream.writable.getWriter();
  const reader = stream.readable.getReader();
  // The inflater unpacks a written chunk whole, in one go: the pieces are written a task apart.
  const feeding = (async () => {
    for (let at = 0; at < data.length; at += PIECE_BYTES) {
      if (at > 0) await nextTask();
      await writer.write(data.subarray(at, at + PIECE_BYTES));
    }
    await writer.close();
  })();
  // A failure of the stream comes to the reader as well.
  feeding.catch(() => undefined);
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, size);
    size += value.length;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      throw new EntryOverDeclared();
    }
    chunks.push(value);
  }
}

async function inflateWithPako(data: Uint8Array, limit: number): Promise<Uint8Array> {
  const inflater = new Inflate({ raw: true, chunkSize: 64 * 1024 });
  const chunks: Uint8Array[] = [];
  let size = 0;
  inflater.onData = (chunk: Uint8Array) => {
    size += chunk.length;
    if (size > limit) throw new EntryOverDeclared();
    chunks.push(chunk);
  };
  // Bytes after the end of the stream are left alone.
  for (let at = 0; !inflater.ended && (at === 0 || at < data.length); at += PIECE_BYTES) {
    if (at > 0) await nextTask();
    inflater.push(data.subarray(at, at + PIECE_BYTES), at + PIECE_BYTES >= data.length);
  }
  if (inflater.err) throw new Error(inflater.msg || 'invalid deflate data');
  return joined(chunks, size);
}

export async function inflateEntry(bytes: Uint8Array, entry: ZipEntry, limit: number): Promise<Uint8Array> {
  const data = entryData(bytes, entry);
  if (entry.method === 0) {
    if (data.length > limit) throw new EntryOverDeclared();
    return data.slice();
  }
  if (hasNativeInflate()) {
    try {
      return await inflateNatively(data, limit);
    } catch (error) {
      if (error instanceof EntryOverDeclared) throw error;
    }
  }
  return inflateWithPako(data, limit);
}
