import JSZip from 'jszip';

// The EPUB's ZIP archive, read with limits: a file that is not a ZIP, an entry whose name
// climbs out of the archive, too many entries or more uncompressed bytes than the budget
// (a ZIP bomb) end the reading with an `EpubFormatError` instead of exhausting the worker.

export class EpubFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EpubFormatError';
  }
}

export interface ArchiveLimits {
  readonly maxEntries: number;
  /** Uncompressed bytes that all reads of one archive may produce together. */
  readonly maxTotalBytes: number;
}

export const DEFAULT_ARCHIVE_LIMITS: ArchiveLimits = { maxEntries: 10_000, maxTotalBytes: 200 * 1024 * 1024 };

interface StreamHelper {
  on(event: 'data', callback: (chunk: Uint8Array) => void): StreamHelper;
  on(event: 'end', callback: () => void): StreamHelper;
  on(event: 'error', callback: (error: Error) => void): StreamHelper;
  resume(): StreamHelper;
  pause(): StreamHelper;
}

/** What JSZip keeps of an entry beyond its public fields. */
interface LoadedEntry extends JSZip.JSZipObject {
  _data?: { uncompressedSize?: number };
  internalStream(type: 'uint8array'): StreamHelper;
}

function concat(chunks: readonly Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

export class EpubArchive {
  private readonly entries = new Map<string, LoadedEntry>();
  private readonly folded = new Map<string, LoadedEntry>();
  private spent = 0;

  private constructor(
    zip: JSZip,
    private readonly limits: ArchiveLimits,
  ) {
    for (const entry of Object.values(zip.files) as LoadedEntry[]) {
      if (entry.dir) continue;
      // JSZip renames "../x" to "x"; such an entry is not part of the book.
      if (entry.unsafeOriginalName !== undefined && entry.unsafeOriginalName !== entry.name) continue;
      this.entries.set(entry.name, entry);
      if (!this.folded.has(entry.name.toLowerCase())) this.folded.set(entry.name.toLowerCase(), entry);
    }
  }

  static async open(bytes: Uint8Array, limits: ArchiveLimits = DEFAULT_ARCHIVE_LIMITS): Promise<EpubArchive> {
    let zip: JSZip;
    try {
      zip = await JSZip.loadAsync(bytes);
    } catch (error) {
      throw new EpubFormatError(`Not a ZIP archive: ${error instanceof Error ? error.message : String(error)}`);
    }
    const count = Object.keys(zip.files).length;
    if (count > limits.maxEntries) throw new EpubFormatError(`The archive has ${count} entries, more than ${limits.maxEntries}`);
    return new EpubArchive(zip, limits);
  }

  /** The entry at the path; books with wrongly cased references still find their files. */
  private entry(path: string): LoadedEntry | null {
    return this.entries.get(path) ?? this.folded.get(path.toLowerCase()) ?? null;
  }

  has(path: string): boolean {
    return this.entry(path) !== null;
  }

  /** The uncompressed size the archive declares for the entry; 0 when it has none. */
  declaredSize(path: string): number {
    return this.entry(path)?._data?.uncompressedSize ?? 0;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const entry = this.entry(path);
    if (entry === null) throw new EpubFormatError(`Missing file ${path}`);
    const declared = entry._data?.uncompressedSize ?? 0;
    const budget = this.limits.maxTotalBytes - this.spent;
    if (declared > budget) throw new EpubFormatError(`The archive unpacks to more than ${this.limits.maxTotalBytes} bytes`);
    // The declared size may lie; the stream is cut off once it goes past it.
    const limit = Math.min(declared, budget);
    const bytes = await new Promise<Uint8Array>((resolve, reject) => {
      const chunks: Uint8Array[] = [];
      let size = 0;
      let failed = false;
      const stream = entry.internalStream('uint8array');
      stream
        .on('data', (chunk) => {
          if (failed) return;
          size += chunk.length;
          if (size > limit) {
            failed = true;
            stream.pause();
            reject(new EpubFormatError(`${path} unpacks to more bytes than it declares`));
            return;
          }
          chunks.push(chunk);
        })
        .on('error', (error) => {
          failed = true;
          reject(new EpubFormatError(`${path} could not be unpacked: ${error.message}`));
        })
        .on('end', () => {
          if (!failed) resolve(concat(chunks, size));
        })
        .resume();
    });
    this.spent += bytes.length;
    return bytes;
  }
}
