import type { ArchiveLimits, EpubArchive } from './epubArchive';
import { decodeTextWithin } from './epubText';

// The HTML files' texts, read from the book's bytes when they are asked for: the parse reads
// none it can do without, and the reader reads the chapters it shows (`bookTexts.ts`).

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
