// The package document, the EPUB 3 navigation document and the NCX of a book (for reading
// systems that only know EPUB 2). All three name the content files by the same hrefs,
// relative to OEBPS/, which is also how chapter images are looked up (src minus "../").
import { extname } from 'node:path';
import { escapeMarkup } from './escape.mjs';

/**
 * Renders one book object as three XML strings, which buildEpub stores as content.opf, nav.xhtml
 * and toc.ncx. The functions change no shared state and can run in any order, but their results
 * must agree: chapterHref gives one path per chapter to the manifest and both contents lists, and
 * tocChapters picks the same chapters for both lists. Nothing is validated here; buildEpub runs
 * checkBook first, which rejects a cover missing from the images, an unknown image extension, a
 * repeated chapter id and an empty table of contents.
 */
export const imageTypes = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };

/**
 * Must match the entry name buildEpub writes: id "ch01" gives text/ch01.xhtml, stored in the zip
 * as OEBPS/text/ch01.xhtml.
 */
export const chapterHref = (chapter) => `text/${chapter.id}.xhtml`;
/**
 * The prefix keeps the id valid XML when a file name starts with a digit: "1.png" becomes img-1.
 * The extension is dropped, so image names in a book have to differ by more than that.
 */
export const imageId = (image) => `img-${image.replace(/\.[a-z]+$/, '')}`;
const coverId = 'cover-image';

export function packageDocument(book) {
  const images = book.images.map((image) => {
    const cover = image === book.cover;
    // The cover takes the fixed id because the EPUB 2 style cover meta below refers to it by id,
    // while EPUB 3 readers go by the properties attribute.
    const attrs = `id="${cover ? coverId : imageId(image)}" href="images/${image}" media-type="${imageTypes[extname(image)]}"`;
    return `    <item ${attrs}${cover ? ' properties="cover-image"' : ''}/>`;
  });
  // Chapter ids share one id space with nav, ncx, css and the image ids, so a chapter must not use
  // any of those.
  const chapters = book.chapters.map((chapter) =>
    `    <item id="${chapter.id}" href="${chapterHref(chapter)}" media-type="application/xhtml+xml"/>`);
  // Array order is the reading order, and chapters left out of the contents lists are included.
  const spine = book.chapters.map((chapter) => `    <itemref idref="${chapter.id}"/>`);
  return `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="book-id" xml:lang="${book.language}">
  <metadata xmlns:dc="http://purl.org/dc/elements/1.1/">
    <dc:identifier id="book-id">${escapeMarkup(book.identifier)}</dc:identifier>
    <dc:title>${escapeMarkup(book.title)}</dc:title>
    <dc:creator>${escapeMarkup(book.creator)}</dc:creator>
    <dc:publisher>${escapeMarkup(book.publisher)}</dc:publisher>
    <dc:language>${book.language}</dc:language>
    <dc:description>${escapeMarkup(book.description)}</dc:description>
    <dc:rights>${escapeMarkup(book.rights)}</dc:rights>
    <meta property="dcterms:modified">${book.modified}</meta>
    <meta name="cover" content="${coverId}"/>
  </metadata>
  <manifest>
    <item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>
    <item id="ncx" href="toc.ncx" media-type="application/x-dtbncx+xml"/>
    <item id="css" href="styles/book.css" media-type="text/css"/>
${[...images, ...chapters].join('\n')}
  </manifest>
  <spine toc="ncx">
${spine.join('\n')}
  </spine>
</package>
`;
}

/** Chapters the table of contents lists; a chapter with `inToc: false` is reached only by the spine. */
const tocChapters = (book) => book.chapters.filter((chapter) => chapter.inToc);

export function navDocument(book) {
  const items = tocChapters(book).map((chapter) =>
    `      <li><a href="${chapterHref(chapter)}">${escapeMarkup(chapter.title)}</a></li>`);
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="${book.language}" xml:lang="${book.language}">
<head>
<meta charset="utf-8"/>
<title>${escapeMarkup(book.title)}</title>
</head>
<body>
  <nav epub:type="toc" id="toc">
    <h1>Contents</h1>
    <ol>
${items.join('\n')}
    </ol>
  </nav>
</body>
</html>
`;
}

export function ncxDocument(book) {
  // Numbers count listed chapters only: if the first chapter has inToc false, the second becomes
  // nav-1 with playOrder 1.
  const points = tocChapters(book).map((chapter, index) => `    <navPoint id="nav-${index + 1}" playOrder="${index + 1}">
      <navLabel><text>${escapeMarkup(chapter.title)}</text></navLabel>
      <content src="${chapterHref(chapter)}"/>
    </navPoint>`);
  return `<?xml version="1.0" encoding="UTF-8"?>
<ncx xmlns="http://www.daisy.org/z3986/2005/ncx/" version="2005-1" xml:lang="${book.language}">
  <head>
    <meta name="dtb:uid" content="${escapeMarkup(book.identifier)}"/>
    <meta name="dtb:depth" content="1"/>
    <meta name="dtb:totalPageCount" content="0"/>
    <meta name="dtb:maxPageNumber" content="0"/>
  </head>
  <docTitle><text>${escapeMarkup(book.title)}</text></docTitle>
  <docAuthor><text>${escapeMarkup(book.creator)}</text></docAuthor>
  <navMap>
${points.join('\n')}
  </navMap>
</ncx>
`;
}
