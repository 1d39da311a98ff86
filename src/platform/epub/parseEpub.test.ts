import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildTestEpub, CONTAINER_XML, epubEntries, PIXEL_PNG, zipEntries, type TestEpub } from '../../test/epubBuilder';
import { EpubFormatError } from './epubArchive';
import { chapterImageBytes } from './epubImages';
import { parseEpubBytes } from './parseEpub';

const threeChapters: TestEpub = {
  title: 'Three Roads',
  authors: ['Ann Writer', 'Bo Helper'],
  chapters: [
    { id: 'one', title: 'One', children: [{ id: 'one-a', title: 'One A' }] },
    { id: 'two', title: 'Two' },
    { id: 'notes', title: 'Notes', inToc: false },
  ],
  images: { 'cover.png': PIXEL_PNG, 'map.png': Uint8Array.of(1, 2, 3) },
  cover: { image: 'cover.png', by: 'property' },
};

/** Sets the uncompressed size that the local and central headers of the entry declare. */
function declareSize(zip: Uint8Array, name: string, size: number): Uint8Array {
  const bytes = zip.slice();
  const view = new DataView(bytes.buffer);
  const nameBytes = new TextEncoder().encode(name);
  for (const [signature, sizeAt, nameAt] of [[0x04034b50, 22, 30], [0x02014b50, 24, 46]] as const) {
    for (let at = 0; at < bytes.length - nameAt; at++) {
      if (view.getUint32(at, true) !== signature) continue;
      if (nameBytes.every((byte, index) => bytes[at + nameAt + index] === byte)) view.setUint32(at + sizeAt, size, true);
    }
  }
  return bytes;
}

describe('parseEpubBytes', () => {
  it('reads an EPUB 3 book: metadata, nested contents, content files in reading order, images and cover', async () => {
    const book = await parseEpubBytes(await buildTestEpub({ ...threeChapters, direction: 'rtl', language: 'ar' }));
    expect(book).toMatchObject({ title: 'Three Roads', author: 'Ann Writer, Bo Helper', language: 'ar', pageDirection: 'rtl' });
    expect(book.chapters).toEqual([
      {
        title: 'One',
        contentFileName: 'text/one.xhtml',
        anchor: null,
        subChapters: [{ title: 'One A', contentFileName: 'text/one-a.xhtml', anchor: null, subChapters: [] }],
      },
      { title: 'Two', contentFileName: 'text/two.xhtml', anchor: null, subChapters: [] },
    ]);
    // The navigation document is not content.
    expect(book.htmlFiles.map((file) => file.fileName)).toEqual(['text/one.xhtml', 'text/one-a.xhtml', 'text/two.xhtml', 'text/notes.xhtml']);
    expect(book.htmlFiles[3].content).toContain('Text of notes.');
    expect(book.images.map((image) => image.fileName)).toEqual(['images/cover.png', 'images/map.png']);
    expect(book.cover?.content).toEqual(PIXEL_PNG);
  });

  it('reads an EPUB 2 book by its NCX and its cover meta', async () => {
    const book = await parseEpubBytes(await buildTestEpub({ ...threeChapters, version: 2, cover: { image: 'cover.png', by: 'meta' } }));
    expect(book.chapters.map((chapter) => [chapter.title, chapter.subChapters.length])).toEqual([['One', 1], ['Two', 0]]);
    expect(book.cover?.fileName).toBe('images/cover.png');
    expect(book.pageDirection).toBeNull();
  });

  it('keeps what a book lacks as null and empty', async () => {
    const book = await parseEpubBytes(await buildTestEpub({ title: null, chapters: [{ id: 'only' }] }));
    expect(book).toMatchObject({ title: null, author: null, cover: null, images: [] });
    expect(book.chapters).toEqual([{ title: null, contentFileName: 'text/only.xhtml', anchor: null, subChapters: [] }]);
  });

  it.each([
    ['booklibrary_1631608244_2d7392fd07/how_to_forgive.epub', 'How to Forgive', 5, 5],
    ['booklibrary_1631608523_5cc80d19f6/bible_dictionary.epub', 'Bible Dictionary', 7, 8],
  ])('reads the asset book %s', async (path, title, chapters, files) => {
    const book = await parseEpubBytes(readFileSync(`public/downloaded_assets/${path}`));
    expect(book.title).toBe(title);
    expect(book.chapters).toHaveLength(chapters);
    expect(book.htmlFiles).toHaveLength(files);
    expect(book.cover?.mediaType).toBe('image/jpeg');
  });

  it.each<[string, () => Promise<Uint8Array>, RegExp]>([
    ['bytes that are no ZIP', async () => new TextEncoder().encode('not a zip at all'), /Not a ZIP/],
    ['a ZIP without container', () => zipEntries({ 'OEBPS/content.opf': '<package/>' }), /container.xml is missing/],
    ['a container naming a missing package', () => zipEntries({ 'META-INF/container.xml': CONTAINER_XML }), /no package document/],
    ['a package that is no XML', () => zipEntries({ 'META-INF/container.xml': CONTAINER_XML, 'OEBPS/content.opf': '' }), /no XML document/],
    ['a container that climbs out of the archive', () => zipEntries({ 'META-INF/container.xml': '<container><rootfiles><rootfile full-path="../../content.opf"/></rootfiles></container>' }), /no package document/],
  ])('rejects %s', async (_name, bytes, message) => {
    await expect(parseEpubBytes(await bytes())).rejects.toThrow(message);
  });

  it('stops unpacking past the byte budget (a ZIP bomb)', async () => {
    const bomb = await buildTestEpub({ ...threeChapters, extra: { 'OEBPS/text/two.xhtml': '<p>' + '0'.repeat(4_000_000) + '</p>' } });
    expect(bomb.length).toBeLessThan(100_000);
    await expect(parseEpubBytes(bomb, { maxEntries: 100, maxTotalBytes: 1_000_000 })).rejects.toThrow(EpubFormatError);
  });

  it('stops an entry that unpacks to more than it declares', async () => {
    const zip = await buildTestEpub({ ...threeChapters, extra: { 'OEBPS/text/two.xhtml': '<p>' + '0'.repeat(200_000) + '</p>' } });
    await expect(parseEpubBytes(declareSize(zip, 'OEBPS/text/two.xhtml', 1000))).rejects.toThrow(/more bytes than it declares/);
  });

  it('reads a chapter over the budget of characters as too large, the rest of the book as usual', async () => {
    const limits = { maxEntries: 100, maxTotalBytes: 1e9, maxChapterChars: 5000 };
    const long = await buildTestEpub({ ...threeChapters, extra: { 'OEBPS/text/two.xhtml': '<p>' + 'word '.repeat(2000) + '</p>' } });
    // One that declares more than any text of the budget can take is not even unpacked.
    const declared = declareSize(long, 'OEBPS/text/two.xhtml', 4 * 5000 + 1);
    for (const bytes of [long, declared]) {
      const book = await parseEpubBytes(bytes, limits);
      expect(book.htmlFiles.map(({ fileName, tooLarge, content }) => [fileName, tooLarge, content.length > 0])).toEqual([
        ['text/one.xhtml', false, true],
        ['text/one-a.xhtml', false, true],
        ['text/two.xhtml', true, false],
        ['text/notes.xhtml', false, true],
      ]);
    }
  });

  it('marks each HTML file with the first file of the same text', async () => {
    const same = '<html><body><p>Same</p></body></html>';
    const book = await parseEpubBytes(await buildTestEpub({ ...threeChapters, extra: { 'OEBPS/text/one-a.xhtml': same, 'OEBPS/text/notes.xhtml': same } }));
    expect(book.htmlFiles.map((file) => file.sameTextAs)).toEqual([0, 1, 2, 1]);
  });

  it('rejects an archive of too many entries', async () => {
    const extra = Object.fromEntries(Array.from({ length: 30 }, (_, index) => [`junk/${index}.txt`, 'x']));
    await expect(parseEpubBytes(await buildTestEpub({ ...threeChapters, extra }), { maxEntries: 20, maxTotalBytes: 1e9 })).rejects.toThrow(/entries/);
  });

  it('leaves out files whose names climb out of the archive', async () => {
    const entries = epubEntries(threeChapters);
    const opf = String(entries['OEBPS/content.opf']).replace(
      '</manifest>',
      '<item id="evil" href="../../evil.xhtml" media-type="application/xhtml+xml"/><item id="up" href="../up.xhtml" media-type="application/xhtml+xml"/></manifest>',
    );
    const book = await parseEpubBytes(await zipEntries({ ...entries, 'OEBPS/content.opf': opf, '../up.xhtml': '<p>outside</p>', '../../evil.xhtml': '<p>outside</p>' }));
    expect(book.htmlFiles.map((file) => file.fileName)).not.toContain('up.xhtml');
    expect(book.htmlFiles.some((file) => file.content.includes('outside'))).toBe(false);
  });
});

describe('chapterImageBytes', () => {
  const images = [
    { fileName: 'images/map.png', mediaType: 'image/png', content: Uint8Array.of(1) },
    { fileName: 'text/figures/a b.png', mediaType: 'image/png', content: Uint8Array.of(2) },
  ];
  it.each([
    ['../images/map.png', [1]],
    ['images/map.png', [1]],
    ['figures/a%20b.png', [2]],
    ['../missing.png', [0]],
    ['', [0]],
  ])('%s gives %j', (src, bytes) => {
    expect([...chapterImageBytes(images, src)]).toEqual(bytes);
  });
  it('gives a zero byte for a book without images', () => {
    expect([...chapterImageBytes([], 'images/map.png')]).toEqual([0]);
  });
});
