// Builds one EPUB 3 book from its sources in assets-src/books/<book>/: book.mjs (metadata and
// chapter order), text/*.html (chapter bodies as XHTML fragments) and images/ (from
// build-images.mjs). Every byte of the output depends only on those files, so a rebuild of
// unchanged sources gives an identical file.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import JSZip from 'jszip';
import { escapeMarkup } from './escape.mjs';
import { imageTypes, navDocument, ncxDocument, packageDocument } from './epubDocuments.mjs';

/** Time stamp of every zip entry; the zip format keeps local times, JSZip writes them in UTC. */
export const zipDate = new Date(Date.UTC(2024, 2, 1, 0, 0, 0));

export const containerXml = `<?xml version="1.0" encoding="UTF-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
  <rootfiles>
    <rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/>
  </rootfiles>
</container>
`;

/** The chapter page around a body fragment; the heading is the chapter's title. */
export function chapterDocument(book, chapter, fragment) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="${book.language}" xml:lang="${book.language}">
<head>
<meta charset="utf-8"/>
<title>${escapeMarkup(chapter.title)}</title>
<link rel="stylesheet" type="text/css" href="../styles/book.css"/>
</head>
<body>
<section epub:type="${chapter.type ?? 'chapter'}" id="${chapter.id}">
<h1>${escapeMarkup(chapter.title)}</h1>
${fragment.trim()}
</section>
</body>
</html>
`;
}

/** Checks the book's own rules before anything is written. */
function checkBook(book, images) {
  if (!images.includes(book.cover)) throw new Error(`${book.title}: cover ${book.cover} is not among its images`);
  const untyped = images.filter((image) => !imageTypes[extname(image)]);
  if (untyped.length > 0) throw new Error(`${book.title}: unknown image type of ${untyped.join(', ')}`);
  const ids = new Set();
  for (const chapter of book.chapters) {
    if (ids.has(chapter.id)) throw new Error(`${book.title}: chapter id ${chapter.id} used twice`);
    ids.add(chapter.id);
  }
  if (!book.chapters.some((chapter) => chapter.inToc)) throw new Error(`${book.title}: empty table of contents`);
}

/**
 * Builds the book in `dir` (a folder of assets-src/books). `book` is the default export of its
 * book.mjs; `stylesheet` the shared book stylesheet. Answers the EPUB's bytes.
 */
export async function buildEpub(dir, book, stylesheet) {
  const images = book.images;
  checkBook(book, images);
  const zip = new JSZip();
  const add = (path, data, options = {}) =>
    zip.file(path, data, { date: zipDate, createFolders: false, compression: 'DEFLATE', ...options });
  // The reading system finds the type from the first entry, stored as plain bytes.
  add('mimetype', 'application/epub+zip', { compression: 'STORE' });
  add('META-INF/container.xml', containerXml);
  add('OEBPS/content.opf', packageDocument(book));
  add('OEBPS/nav.xhtml', navDocument(book));
  add('OEBPS/toc.ncx', ncxDocument(book));
  add('OEBPS/styles/book.css', stylesheet);
  for (const chapter of book.chapters) {
    const fragment = readFileSync(join(dir, 'text', `${chapter.id}.html`), 'utf8');
    add(`OEBPS/text/${chapter.id}.xhtml`, chapterDocument(book, chapter, fragment));
  }
  for (const image of images) {
    add(`OEBPS/images/${image}`, readFileSync(join(dir, 'images', image)), { compression: 'STORE' });
  }
  return zip.generateAsync({
    type: 'nodebuffer',
    compression: 'DEFLATE',
    compressionOptions: { level: 9 },
    platform: 'DOS',
    mimeType: 'application/epub+zip',
  });
}
