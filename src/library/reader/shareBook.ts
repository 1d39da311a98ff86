import { platform } from '../../platform';
import { safeFileName } from '../../platform/tempFiles';
import { shareOriginOf, type ShareOriginSource } from '../../shell/TextSharer';
import type { ElibraryBook } from '../elibraryBook';

/** Shares the book's file with the text "Share: " and its title ("Book" without one). */
export async function shareBook(book: ElibraryBook, origin: ShareOriginSource): Promise<void> {
  const bytes = await book.readBytes();
  await shareBookFile(bytes, book.fileName, `Share: ${book.epub.title ?? 'Book'}`, origin);
}

/**
 * Writes the file to the temporary directory (replacing one of that name) and opens the share
 * sheet with it. A browser gets the bytes themselves: through Web Share where it takes files,
 * else as a download.
 */
export async function shareBookFile(bytes: Uint8Array, fileName: string, text: string, origin: ShareOriginSource): Promise<void> {
  const name = safeFileName(fileName);
  const uri = await platform.temporaryFiles.write(name, bytes);
  const share = platform.share;
  await share.shareFiles({
    files: [{ name, mimeType: 'application/zip', bytes, ...(uri === null ? {} : { uri }) }],
    text,
    subject: 'Share book',
    origin: share.usesOrigin ? shareOriginOf(origin) : null,
  });
}
