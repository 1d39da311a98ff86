import type { EpubArchive } from './epubArchive';
import { MAX_CHAPTER_CHARS, type EpubTextFile } from './epubBook';
import { readChapterText, type EpubLimits } from './epubTexts';

// The page's reader of a book's texts. The archive's code (the ZIP directory, the inflaters)
// is a chunk of its own: a library asks for it ahead while its books download, and the
// library's screens evaluate none of it. The archive's limits hold over all the reads of one
// reader.

type ArchiveCode = typeof import('./epubArchive');
let loaded: ArchiveCode | null = null;
const archiveCode = async (): Promise<ArchiveCode> => (loaded ??= await import('./epubArchive'));

/** Fetches the archive's code ahead of the first reading; a failure is left to that reading. */
export function preloadBookTexts(): void {
  archiveCode().catch(() => undefined);
}

/** The texts of one book's HTML files, its archive opened on the first read. */
export class EpubTexts {
  private archive: Promise<EpubArchive> | null = null;

  /** `bytes` null: a book without texts (one that could not be parsed), whose reads fail. */
  constructor(
    private readonly bytes: Uint8Array | null,
    private readonly limits?: EpubLimits,
  ) {}

  /**
   * The file's text; null when it is too large to show. Fails with an `EpubFormatError` when
   * its entry cannot be unpacked within the archive's limits.
   */
  async text(file: Pick<EpubTextFile, 'path' | 'tooLarge'>): Promise<string | null> {
    if (file.tooLarge) return null;
    // Once loaded, the code is taken at once: a dynamic import of a loaded module still waits its turn.
    const { DEFAULT_ARCHIVE_LIMITS, EpubArchive, EpubFormatError } = loaded ?? (await archiveCode());
    if (this.bytes === null) throw new EpubFormatError('The book has no texts');
    this.archive ??= EpubArchive.open(this.bytes, this.limits ?? DEFAULT_ARCHIVE_LIMITS);
    return readChapterText(await this.archive, file.path, this.limits?.maxChapterChars ?? MAX_CHAPTER_CHARS);
  }
}

/** A reader of the texts of the book of these bytes. */
export const bookTexts = (bytes: Uint8Array | null, limits?: EpubLimits): EpubTexts => new EpubTexts(bytes, limits);
