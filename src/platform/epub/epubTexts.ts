import { DEFAULT_ARCHIVE_LIMITS, EpubArchive, EpubFormatError, type ArchiveLimits } from './epubArchive';
import { MAX_CHAPTER_CHARS, type EpubTextFile } from './epubBook';
import { decodeTextWithin } from './epubText';

// The HTML files' texts, read from the book's bytes when they are asked for: the parse reads
// none it can do without, and the reader reads the chapters it shows. The archive's limits hold
// over all the reads of one reader.

export interface EpubLimits extends ArchiveLimits {
  /** Characters one content file may decode to (`MAX_CHAPTER_CHARS`). */
  readonly maxChapterChars?: number;
}

/**
 * Whether the entry declares more bytes than any text of the budget takes: four bytes is the
 * most one UTF-16 code unit takes in any encoding a book may use. Such an entry is not unpacked.
 */
export const declaresTooLarge = (archive: EpubArchive, path: string, maxChars: number): boolean => archive.declaredSize(path) > 4 * maxChars;

/** A content file's text, or null when it is over the budget of one chapter. */
export async function readChapterText(archive: EpubArchive, path: string, maxChars: number): Promise<string | null> {
  if (declaresTooLarge(archive, path, maxChars)) return null;
  return decodeTextWithin(await archive.readBytes(path), maxChars);
}

/** The texts of one book's HTML files, its archive opened on the first read. */
export class EpubTexts {
  private archive: Promise<EpubArchive> | null = null;

  /** `bytes` null: a book without texts (one that could not be parsed), whose reads fail. */
  constructor(
    private readonly bytes: Uint8Array | null,
    private readonly limits: EpubLimits = DEFAULT_ARCHIVE_LIMITS,
  ) {}

  /**
   * The file's text; null when it is too large to show. Fails with an `EpubFormatError` when
   * its entry cannot be unpacked within the archive's limits.
   */
  async text(file: Pick<EpubTextFile, 'path' | 'tooLarge'>): Promise<string | null> {
    if (file.tooLarge) return null;
    if (this.bytes === null) throw new EpubFormatError('The book has no texts');
    this.archive ??= EpubArchive.open(this.bytes, this.limits);
    return readChapterText(await this.archive, file.path, this.limits.maxChapterChars ?? MAX_CHAPTER_CHARS);
  }
}

/** A reader of the texts of the book of these bytes. */
export const bookTexts = (bytes: Uint8Array | null, limits?: EpubLimits): EpubTexts => new EpubTexts(bytes, limits);
