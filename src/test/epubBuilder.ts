/*
 * Turns a plain description of a book into the bytes of an EPUB archive. epubEntries writes the
 * package document, contents lists, chapter pages and images as a map from path to content, and
 * zipEntries packs that map, so a test can alter it between the two steps or call buildTestEpub
 * for both at once. The manifest, both contents lists and the entry paths take chapter addresses
 * from one helper, which keeps them in agreement. declareSize works on an archive already zipped.
 */
import JSZip from 'jszip';

// Small EPUB archives built in memory for tests: EPUB 3 (navigation document) or EPUB 2 (NCX),
// nested contents, covers by property or by meta, a page direction, and room for broken parts.

export interface TestChapter {
  /**
   * Serves as manifest id, spine reference and file name, so it must be unique within the book,
   * nested chapters included.
   */
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  /** Listed in the contents (default true). */
  readonly inToc?: boolean;
  readonly children?: readonly TestChapter[];
}

export interface TestEpub {
  readonly version?: 2 | 3;
  /**
   * Left out, it gives "Test Book"; null writes no title element at all.
   */
  readonly title?: string | null;
  readonly authors?: readonly string[];
  readonly language?: string;
  readonly direction?: 'rtl' | 'ltr';
  readonly chapters: readonly TestChapter[];
  /** Image file names under OEBPS/images/ with their bytes. */
  readonly images?: Readonly<Record<string, Uint8Array>>;
  /**
   * With 'meta' the element is written even if the named image is not in images, which leaves a
   * reference to an id that no item has.
   */
  readonly cover?: { readonly image: string; readonly by: 'property' | 'meta' };
  /** Extra entries, by archive path, written as they are. */
  readonly extra?: Readonly<Record<string, string | Uint8Array>>;
}

/**
 * Ampersands are replaced first, since a later pass would escape the ones that the other
 * replacements add.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Depth first, parent before children: a with child b, followed by c, gives a, b, c, which becomes
 * the reading order in the spine.
 */
const flatten = (chapters: readonly TestChapter[]): TestChapter[] => chapters.flatMap((chapter) => [chapter, ...flatten(chapter.children ?? [])]);
const href = (chapter: TestChapter) => `text/${chapter.id}.xhtml`;
/**
 * A chapter left out here takes its children out of the contents too, because they are reached
 * only through it; all of them stay in the manifest and the spine.
 */
const listed = (chapters: readonly TestChapter[]) => chapters.filter((chapter) => chapter.inToc !== false);

export const chapterXhtml = (chapter: TestChapter): string =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<html xmlns="http://www.w3.org/1999/xhtml"><head><title>${escape(chapter.title ?? '')}</title></head>` +
  `<body>${chapter.body ?? `<h1>${escape(chapter.title ?? chapter.id)}</h1><p>Text of ${chapter.id}.</p>`}</body></html>`;

function navItems(chapters: readonly TestChapter[]): string {
  return listed(chapters)
    .map((chapter) => {
      const nested = chapter.children?.length ? `<ol>${navItems(chapter.children)}</ol>` : '';
      const label = chapter.title === undefined ? '' : escape(chapter.title);
      return `<li><a href="${href(chapter)}">${label}</a>${nested}</li>`;
    })
    .join('');
}

function navPoints(chapters: readonly TestChapter[]): string {
  return listed(chapters)
    .map((chapter) => {
      const label = chapter.title === undefined ? '' : escape(chapter.title);
      return `<navPoint id="np-${chapter.id}"><navLabel><text>${label}</text></navLabel><content src="${href(chapter)}"/>${navPoints(chapter.children ?? [])}</navPoint>`;
    })
    .join('');
}

function packageXml(book: TestEpub): string {
  const version = book.version ?? 3;
  const images = Object.keys(book.images ?? {}).map((name) => {
    const cover = book.cover?.image === name;
    const type = name.endsWith('.png') ? 'image/png' : name.endsWith('.svg') ? 'image/svg+xml' : 'image/jpeg';
    const properties = cover && book.cover?.by === 'property' ? ' properties="cover-image"' : '';
    return `<item id="${cover ? 'cover-img' : `img-${name}`}" href="images/${name}" media-type="${type}"${properties}/>`;
  });
  const chapters = flatten(book.chapters);
  const items = chapters.map((chapter) => `<item id="${chapter.id}" href="${href(chapter)}" media-type="application/xhtml+xml"/>`);
  const nav = version === 3 ? '<item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>' : '';
  const creators = (book.authors ?? []).map((author) => `<dc:creator>${escape(author)}</dc:creator>`).join('');
  const title = book.title === null ? '' : `<dc:title>${escape(book.title ?? 'Test Book')}</dc:title>`;
  const coverMeta = book.cover?.by === 'meta' ? '<meta name="cover" content="cover-img"/>' : '';
  const direction = book.direction ? ` page-progression-direction="${book.direction}"` : '';
  return `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="${version}.0" unique-identifier="id">
<metadata xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:opf="http://www.idpf.org/2007/opf">${title}${creators}<dc:language>${book.language ?? 'en'}</dc:language>${coverMeta}</metadata>
<manifest>${nav}<item id="ncx" href="toc.ncx" media-type="application/x-dtbncx+xml"/>${images.join('')}${items.join('')}</manifest>
<spine toc="ncx"${direction}>${chapters.map((chapter) => `<itemref idref="${chapter.id}"/>`).join('')}</spine>
</package>`;
}

/**
 * Names OEBPS/content.opf as the package, so that path must match the key in epubEntries; the
 * hrefs in the package are relative to its folder.
 */
export const CONTAINER_XML = `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>`;

/** The archive's entries by path, before zipping; tests may change them. */
export function epubEntries(book: TestEpub): Record<string, string | Uint8Array> {
  const entries: Record<string, string | Uint8Array> = {
    mimetype: 'application/epub+zip',
    'META-INF/container.xml': CONTAINER_XML,
    'OEBPS/content.opf': packageXml(book),
    'OEBPS/toc.ncx': `<?xml version="1.0"?><ncx xmlns="http://www.daisy.org/z3986/2005/ncx/" version="2005-1"><navMap>${navPoints(book.chapters)}</navMap></ncx>`,
  };
  // Version 2 books carry only the NCX. In version 3 the landmarks list stands before the
  // contents, so a reader that took the first nav element would get the wrong list.
  if ((book.version ?? 3) === 3) {
    entries['OEBPS/nav.xhtml'] =
      `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><body>` +
      `<nav epub:type="landmarks"><ol><li><a href="text/x.xhtml">Start</a></li></ol></nav>` +
      `<nav epub:type="toc"><h1>Contents</h1><ol>${navItems(book.chapters)}</ol></nav></body></html>`;
  }
  for (const chapter of flatten(book.chapters)) entries[`OEBPS/${href(chapter)}`] = chapterXhtml(chapter);
  for (const [name, bytes] of Object.entries(book.images ?? {})) entries[`OEBPS/images/${name}`] = bytes;
  // Extra entries come last and replace generated ones of the same path, which lets a test put in
  // a broken part.
  return { ...entries, ...book.extra };
}

export async function zipEntries(entries: Readonly<Record<string, string | Uint8Array>>): Promise<Uint8Array> {
  const zip = new JSZip();
  for (const [path, data] of Object.entries(entries)) zip.file(path, data, { createFolders: false });
  return zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
}

export const buildTestEpub = (book: TestEpub): Promise<Uint8Array> => zipEntries(epubEntries(book));

/** A one-pixel PNG. */
export const PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

/** Sets the uncompressed size that the local and central headers of the entry declare. */
export function declareSize(zip: Uint8Array, name: string, size: number): Uint8Array {
  // The copy leaves the caller's archive unchanged, and its buffer starts at the first byte, so
  // view offsets and array indexes agree.
  const bytes = zip.slice();
  const view = new DataView(bytes.buffer);
  const nameBytes = new TextEncoder().encode(name);
  // The local header has the size 22 bytes and the name 30 bytes after the start of its signature,
  // the central one 24 and 46. Both must change for the entry to declare one size.
  for (const [signature, sizeAt, nameAt] of [[0x04034b50, 22, 30], [0x02014b50, 24, 46]] as const) {
    for (let at = 0; at < bytes.length - nameAt; at++) {
      if (view.getUint32(at, true) !== signature) continue;
      if (nameBytes.every((byte, index) => bytes[at + nameAt + index] === byte)) view.setUint32(at + sizeAt, size, true);
    }
  }
  return bytes;
}
