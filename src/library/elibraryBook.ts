import { platform } from '../platform';
import { expectOk } from '../platform/http/httpApi';
import type { EpubBook } from '../platform/epub/epubBook';
import { bookTexts, type EpubTexts } from '../platform/epub/bookTexts';
import { contentFileCache } from './contentFileCache';

// A book of a library: its parsed EPUB (empty when the file could not be read), the bytes its
// chapters' texts are read from, where its file comes from, and the key under which its
// bookmarks and last visit are kept.

export abstract class ElibraryBook {
  abstract readonly epub: EpubBook;
  abstract readonly fileName: string;
  /** Stable from one run to the next and distinct between the books of a library. */
  abstract readonly bookKey: string;
  /** The parsed file's bytes; null for a book that could not be parsed, which has no texts. */
  protected abstract readonly bytes: Uint8Array | null;
  abstract readBytes(): Promise<Uint8Array>;

  /** A reader of the chapters' texts, for one opening of the book: the archive's limits start anew. */
  openTexts(): EpubTexts {
    return bookTexts(this.bytes);
  }

  /** No book of a library is read from a remote place while reading. */
  get isRemote(): boolean {
    return false;
  }

  /** Books are the same when they are of one kind, have one key and one parsed record. */
  equals(other: unknown): boolean {
    return other instanceof ElibraryBook && other.constructor === this.constructor && other.bookKey === this.bookKey && other.epub === this.epub;
  }
}

/** The bytes of an asset file of the app. */
export async function readAssetBytes(assetPath: string): Promise<Uint8Array> {
  return expectOk(await platform.http.get({ url: assetPath })).body;
}

export class AssetBook extends ElibraryBook {
  constructor(
    readonly epub: EpubBook,
    readonly assetPath: string,
    readonly fileName: string,
    protected readonly bytes: Uint8Array | null,
  ) {
    super();
  }

  get bookKey(): string {
    return this.assetPath;
  }

  readBytes(): Promise<Uint8Array> {
    return readAssetBytes(this.assetPath);
  }
}

/** The downloaded copy of a cloud book: kept in the content file cache under its URL. */
export interface DownloadedFile {
  readonly url: string;
  readonly fullPath: string;
}

export class DownloadedBook extends ElibraryBook {
  constructor(
    readonly epub: EpubBook,
    readonly file: DownloadedFile,
    readonly fileName: string,
    protected readonly bytes: Uint8Array | null,
  ) {
    super();
  }

  get bookKey(): string {
    return this.file.fullPath;
  }

  async readBytes(): Promise<Uint8Array> {
    const cache = contentFileCache();
    const kept = await cache.getFileFromCache(this.file.url);
    if (kept !== null) return kept.bytes;
    // A new download is kept only once a listing has opened it as a book.
    const fetched = await cache.fetchFile(this.file.url);
    try {
      return await fetched.bytes();
    } finally {
      await fetched.release();
    }
  }
}
