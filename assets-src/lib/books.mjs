// Where each asset book's sources live and where its EPUB goes: the library's file name from
// the id table, without ".epub", names its folder under assets-src/books.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readActivityRows, readAssetBookFiles, repoRoot, rowByTitle } from './ids.mjs';
import { buildEpub } from './epub.mjs';

export const booksDir = join(repoRoot, 'assets-src/books');

/** [{ library, folder, file, dir, assetPath }] in the id table's order. */
export function assetBooks() {
  const rows = readActivityRows();
  return Object.entries(readAssetBookFiles()).map(([library, file]) => {
    const folder = rowByTitle(rows, library).id;
    const name = file.replace(/\.epub$/, '');
    return { library, folder, file, name, dir: join(booksDir, name), assetPath: `downloaded_assets/${folder}/${file}` };
  });
}

/** The metadata of one book (its book.mjs). */
export async function readBook(entry) {
  return (await import(pathToFileURL(join(entry.dir, 'book.mjs')).href)).default;
}

/** The EPUB bytes of one book, built from its sources. */
export async function buildBook(entry) {
  const stylesheet = readFileSync(join(booksDir, 'book.css'), 'utf8');
  return buildEpub(entry.dir, await readBook(entry), stylesheet);
}
