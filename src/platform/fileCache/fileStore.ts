import type { FileSource } from './fileSource';
import type { CachingHeaders } from './freshness';

/** What a store keeps about a file besides its bytes. */
export interface FileRecord {
  readonly url: string;
  readonly contentType: string | null;
  readonly fetchedAt: number;
  readonly headers: CachingHeaders;
}

export interface StoredFile extends FileRecord {
  readonly source: FileSource;
}

/** A download written apart from the kept copy of its URL. */
export interface PendingFile extends StoredFile {
  readonly pendingKey: string;
}

/** Where a cache keeps its files and when each was last used. */
export interface FileStore {
  /** The kept copy's record; its bytes stay where they are until read. */
  read(url: string): Promise<StoredFile | null>;
  /** Writes a download beside the kept copy; a stream is written as it arrives. */
  writePending(record: FileRecord, body: Uint8Array | ReadableStream<Uint8Array>): Promise<PendingFile>;
  /** The download becomes the kept copy of its URL. */
  commit(file: PendingFile): Promise<void>;
  discard(file: PendingFile): Promise<void>;
  /** A new record for the kept copy (its host confirmed it); the bytes stay. */
  update(record: FileRecord): Promise<void>;
  remove(url: string): Promise<void>;
  /** Every kept URL with the time it was last used. */
  usage(): Promise<Map<string, number>>;
  touch(url: string, at: number): Promise<void>;
}
