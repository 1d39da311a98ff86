// Builds the four asset EPUB books from assets-src/books into their libraries' folders under
// public/downloaded_assets. The output depends only on the sources (fixed time stamps, fixed
// entry order), so an unchanged book rebuilds byte for byte. The artwork comes first from
// `node scripts/build-images.mjs books/`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { repoRoot } from '../assets-src/lib/ids.mjs';
import { assetBooks, buildBook } from '../assets-src/lib/books.mjs';

const books = assetBooks();
let total = 0;
for (const entry of books) {
  const bytes = await buildBook(entry);
  const out = join(repoRoot, 'public', entry.assetPath);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  total += bytes.length;
  console.log(`${entry.assetPath}: ${Math.round(bytes.length / 1024)} KB`);
}
console.log(`build-books: wrote ${books.length} books, ${Math.round(total / 1024)} KB`);
