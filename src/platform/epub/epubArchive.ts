import { EntryOverDeclared, inflateEntry } from './inflateEntry';
import { readZipDirectory, type ZipEntry } from './zipDirectory';

// The EPUB's ZIP archive, read with limits: a file that is not a ZIP, an entry whose name
// climbs out of the archive, too many entries or more uncompressed bytes than the budget
// (a ZIP bomb) end the reading with an `EpubFormatError` instead of exhausting the worker.
// Entries are unpacked one at a time when asked for, by the platform's own inflater.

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

/** The name with "." and ".." segments resolved; an entry whose name changes is not part of the book. */
function resolvedName(name: string): string {
  const parts = name.split('/');
  const result: string[] = [];
  parts.forEach((part, index) => {
    // The first and last segment may be empty (a leading or trailing slash).
    if (part === '.' || (part === '' && index !== 0 && index !== parts.length - 1)) return;
    if (part === '..') result.pop();
    else result.push(part);
  });
  return result.join('/');
}

export class EpubArchive {
  private readonly entries = new Map<string, ZipEntry>();
  private readonly folded = new Map<string, ZipEntry>();
  private spent = 0;

  private constructor(
    private readonly bytes: Uint8Array,
    entries: readonly ZipEntry[],
    private readonly limits: ArchiveLimits,
  ) {
    for (const entry of entries) {
      if (entry.isDirectory || resolvedName(entry.name) !== entry.name) continue;
      this.entries.set(entry.name, entry);
      if (!this.folded.has(entry.name.toLowerCase())) this.folded.set(entry.name.toLowerCase(), entry);
    }
  }

  static async open(bytes: Uint8Array, limits: ArchiveLimits = DEFAULT_ARCHIVE_LIMITS): Promise<EpubArchive> {
    let entries: ZipEntry[];
    try {
      entries = readZipDirectory(bytes);
    } catch (error) {
      throw new EpubFormatError(`Not a ZIP archive: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (entries.length > limits.maxEntries) throw new EpubFormatError(`The archive has ${entries.length} entries, more than ${limits.maxEntries}`);
    return new EpubArchive(bytes, entries, limits);
  }

  /** The entry at the path; books with wrongly cased references still find their files. */
  private entry(path: string): ZipEntry | null {
    return this.entries.get(path) ?? this.folded.get(path.toLowerCase()) ?? null;
  }

  has(path: string): boolean {
    return this.entry(path) !== null;
  }

  /** The uncompressed size the archive declares for the entry. */
  declaredSize(path: string): number {
    return this.entry(path)?.uncompressedSize ?? 0;
  }

  /**
   * The entry's CRC-32 and uncompressed size as its directory records them: entries of distinct
   * fingerprints hold distinct bytes; null when there is no such entry.
   */
  fingerprint(path: string): string | null {
    const entry = this.entry(path);
    return entry === null ? null : `${entry.crc32}:${entry.uncompressedSize}`;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const entry = this.entry(path);
    if (entry === null) throw new EpubFormatError(`Missing file ${path}`);
    const declared = entry.uncompressedSize;
    const budget = this.limits.maxTotalBytes - this.spent;
    if (declared > budget) throw new EpubFormatError(`The archive unpacks to more than ${this.limits.maxTotalBytes} bytes`);
    // The declared size may lie; the unpacking is cut off once it goes past it.
    const limit = Math.min(declared, budget);
    // Reads may run side by side: each holds its part of the budget while it unpacks, and a
    // failed one keeps it spent.
    this.spent += limit;
    let bytes: Uint8Array;
    try {
      bytes = await inflateEntry(this.bytes, entry, limit);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (error instanceof EntryOverDeclared) throw new EpubFormatError(`${path} unpacks to more bytes than it declares`);
      throw new EpubFormatError(`${path} could not be unpacked: ${message}`);
    }
    this.spent -= limit - bytes.length;
    return bytes;
  }
}
