/*
 * Builds small EPUB archives in memory, parses them and checks the resulting book. Chapter texts
 * are not part of that book, so many tests also open the same bytes with `bookTexts` and read
 * chapters there, which shows whether a bad file fails the parse or only its own reading. Where
 * limits matter, the parse and the reader are given the same ones. Other tests alter a built
 * archive's directory or record which entries the parse unpacks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { buildTestEpub, CONTAINER_XML, declareSize, epubEntries, PIXEL_PNG, zipEntries, type TestEpub } from '../../test/epubBuilder';
import { EpubArchive, EpubFormatError } from './epubArchive';
import type { EpubBook } from './epubBook';
import { chapterImageBytes } from './epubImages';
import { bookTexts } from './bookTexts';
import { parseEpubBytes } from './parseEpub';

/**
 * The base book that most tests spread and override. Its HTML files come out as one, one-a, two
 * and notes, at indexes 0 to 3, and expectations below rely on that order. The notes chapter is
 * left out of the contents, so it is a content file without a chapter entry.
 */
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

/** Gives the central directory entry `to` the CRC-32 that the one of `from` records. */
function copyCrc(zip: Uint8Array, from: string, to: string): Uint8Array {
  // A copy, so the archive passed in stays as built; it also has a buffer of its own, so offsets
  // in the view match indexes in the array.
  const bytes = zip.slice();
  const view = new DataView(bytes.buffer);
  const decoder = new TextDecoder();
  const crcAt = new Map<string, number>();
  // Scans byte by byte for central directory headers. Their fixed part is 46 bytes long, with the
  // CRC-32 at offset 16, the name's length at 28 and the name right after; the bound keeps these
  // fixed fields inside the array.
  for (let at = 0; at + 46 < bytes.length; at++) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    crcAt.set(decoder.decode(bytes.subarray(at + 46, at + 46 + view.getUint16(at + 28, true))), at + 16);
  }
  // Both names must be in the archive. Only the directory's record changes; the entry's local
  // header and data keep their own values.
  view.setUint32(crcAt.get(to)!, view.getUint32(crcAt.get(from)!, true), true);
  return bytes;
}

const fileNamed = (book: EpubBook, fileName: string) => book.htmlFiles.find((file) => file.fileName === fileName)!;

/** The archive paths the parse unpacks. */
function recordReads(): string[] {
  // Filled as reads happen, so this must be called before the parse and the list looked at after
  // it.
  const reads: string[] = [];
  // Taken before the spy replaces it; calling the method by name from inside the spy would call
  // the spy again.
  const readBytes = EpubArchive.prototype.readBytes;
  // The parse opens its own archive, so the spy sits on the prototype. It is a plain function, not
  // an arrow, to receive the archive it is called on as `this`.
  const spy = vi.spyOn(EpubArchive.prototype, 'readBytes').mockImplementation(function (this: EpubArchive, path: string) {
    reads.push(path);
    return readBytes.call(this, path);
  });
  // Restores the method even when the test fails, so later tests read through the real one.
  onTestFinished(() => spy.mockRestore());
  return reads;
}

describe('parseEpubBytes', () => {
  it('reads an EPUB 3 book: metadata, nested contents, content files in reading order, images and cover', async () => {
    const bytes = await buildTestEpub({ ...threeChapters, direction: 'rtl', language: 'ar' });
    const book = await parseEpubBytes(bytes);
    // Several authors become one string, joined by a comma and a space in the order given.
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
    // File names are relative to the package folder, whereas paths start at the archive's root and
    // are what texts are read by.
    expect(book.htmlFiles.map((file) => file.path)).toEqual(['OEBPS/text/one.xhtml', 'OEBPS/text/one-a.xhtml', 'OEBPS/text/two.xhtml', 'OEBPS/text/notes.xhtml']);
    // Index 3 is the notes chapter: missing from the contents, yet its text can be read.
    expect(await bookTexts(bytes).text(book.htmlFiles[3])).toContain('Text of notes.');
    expect(book.images.map((image) => image.fileName)).toEqual(['images/cover.png', 'images/map.png']);
    expect(book.cover?.content).toEqual(PIXEL_PNG);
  });

  it('reads an EPUB 2 book by its NCX and its cover meta', async () => {
    const book = await parseEpubBytes(await buildTestEpub({ ...threeChapters, version: 2, cover: { image: 'cover.png', by: 'meta' } }));
    // The NCX gives the same nesting as the navigation document: One holds one entry, Two none.
    expect(book.chapters.map((chapter) => [chapter.title, chapter.subChapters.length])).toEqual([['One', 1], ['Two', 0]]);
    expect(book.cover?.fileName).toBe('images/cover.png');
    expect(book.pageDirection).toBeNull();
  });

  it('keeps what a book lacks as null and empty', async () => {
    const book = await parseEpubBytes(await buildTestEpub({ title: null, chapters: [{ id: 'only' }] }));
    expect(book).toMatchObject({ title: null, author: null, cover: null, images: [] });
    // An entry without a title is kept, because it still leads to its file.
    expect(book.chapters).toEqual([{ title: null, contentFileName: 'text/only.xhtml', anchor: null, subChapters: [] }]);
  });

  // The two numbers are the top-level chapters and the HTML files, which need not agree: the
  // second book has 7 and 8. The path is relative to the working directory, so the tests must run
  // from the project's root.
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

  // The cases fail at different steps: opening the archive, finding the container, following its
  // reference and reading the package as XML. In the last, the first ".." already has no folder to
  // leave, so the reference resolves to null and gives the same error as a missing package.
  it.each<[string, () => Promise<Uint8Array>, RegExp]>([
    ['bytes that are no ZIP', async () => new TextEncoder().encode('not a zip at all'), /Not a ZIP/],
    ['a ZIP without container', () => zipEntries({ 'OEBPS/content.opf': '<package/>' }), /container.xml is missing/],
    ['a container naming a missing package', () => zipEntries({ 'META-INF/container.xml': CONTAINER_XML }), /no package document/],
    ['a package that is no XML', () => zipEntries({ 'META-INF/container.xml': CONTAINER_XML, 'OEBPS/content.opf': '' }), /no XML document/],
    ['a container that climbs out of the archive', () => zipEntries({ 'META-INF/container.xml': '<container><rootfiles><rootfile full-path="../../content.opf"/></rootfiles></container>' }), /no package document/],
  ])('rejects %s', async (_name, bytes, message) => {
    await expect(parseEpubBytes(await bytes())).rejects.toThrow(message);
  });

  describe('a chapter that cannot be unpacked fails when it is read, not the parse', () => {
    // The long chapter has 4,000,007 characters of one byte each, four times the byte budget here.
    const limits = { maxEntries: 100, maxTotalBytes: 1_000_000 };
    const bomb = '<p>' + '0'.repeat(4_000_000) + '</p>';
    it.each<[string, () => Promise<Uint8Array>, RegExp]>([
      ['one past the byte budget (a ZIP bomb)', () => buildTestEpub({ ...threeChapters, extra: { 'OEBPS/text/two.xhtml': bomb } }), /unpacks to more than 1000000 bytes/],
      // Read by the parse to compare them.
      ['two alike past the byte budget', () => buildTestEpub({ ...threeChapters, extra: { 'OEBPS/text/one-a.xhtml': bomb, 'OEBPS/text/two.xhtml': bomb } }), /unpacks to more than/],
      [
        'one that unpacks to more than it declares',
        async () => declareSize(await buildTestEpub({ ...threeChapters, extra: { 'OEBPS/text/two.xhtml': '<p>' + '0'.repeat(200_000) + '</p>' } }), 'OEBPS/text/two.xhtml', 1000),
        /two.xhtml unpacks to more bytes than it declares/,
      ],
    ])('%s', async (_case, build, message) => {
      const bytes = await build();
      // The archive itself is far below the budget, so what fails is the unpacked size and not the
      // size of the file.
      expect(bytes.length).toBeLessThan(100_000);
      // The parse must succeed and still list all four files, the bad one included.
      const book = await parseEpubBytes(bytes, limits);
      expect(book.htmlFiles).toHaveLength(4);
      const texts = bookTexts(bytes, limits);
      // Turns the rejection into a value, so its class and message can both be checked; a text
      // returned by mistake would fail the class check.
      const failure = await texts.text(fileNamed(book, 'text/two.xhtml')).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(EpubFormatError);
      expect((failure as Error).message).toMatch(message);
      // The same reader goes on to give another chapter, so one failure does not spoil it for the
      // rest.
      expect(await texts.text(fileNamed(book, 'text/one.xhtml'))).toContain('Text of one.');
    });
  });

  // Unlike a chapter, the package document is needed by the parse itself, so here the parse
  // rejects. The padding is blanks before the closing tag, which leaves the XML well formed and
  // makes size the only fault.
  it.each<[string, (entries: Record<string, string | Uint8Array>) => Promise<Uint8Array>, RegExp]>([
    [
      'past the byte budget',
      (entries) => zipEntries({ ...entries, 'OEBPS/content.opf': String(entries['OEBPS/content.opf']).replace('</package>', ' '.repeat(4_000_000) + '</package>') }),
      /unpacks to more than 1000000 bytes/,
    ],
    ['unpacking to more than it declares', async (entries) => declareSize(await zipEntries(entries), 'OEBPS/content.opf', 100), /content.opf unpacks to more bytes than it declares/],
  ])('rejects a book whose package document is %s', async (_case, build, message) => {
    const parsing = parseEpubBytes(await build(epubEntries(threeChapters)), { maxEntries: 100, maxTotalBytes: 1_000_000 });
    // Both checks await one promise, so the book is parsed once.
    await expect(parsing).rejects.toThrow(EpubFormatError);
    await expect(parsing).rejects.toThrow(message);
  });

  // The flag tells whether the parse already marks the file. A file merely found too long when
  // read stays unmarked, although its text is null all the same.
  it.each<[string, string, boolean]>([
    // One that declares more than any text of the budget can take is not even unpacked.
    ['declares more bytes than any text of the budget takes', 'declared', true],
    ['decodes to more characters than the budget', 'long', false],
    // Read by the parse to compare them.
    ['decodes to more characters than the budget, as does an equal one', 'two alike', true],
  ])('shows a chapter that %s as too large, the rest of the book as usual', async (_case, kind, knownAtParse) => {
    // The byte budget is set high so that only the character budget of 5000 can act.
    const limits = { maxEntries: 100, maxTotalBytes: 1e9, maxChapterChars: 5000 };
    // 10,007 characters in as many bytes: over the budget of 5000, yet under the 20,000 bytes at
    // which the declared size alone gives it away.
    const long = '<p>' + 'word '.repeat(2000) + '</p>';
    const extra: Record<string, string> = kind === 'two alike' ? { 'OEBPS/text/two.xhtml': long, 'OEBPS/text/notes.xhtml': long } : { 'OEBPS/text/two.xhtml': long };
    const built = await buildTestEpub({ ...threeChapters, extra });
    // 20,001 bytes is one more than four times the budget, the smallest declared size that counts
    // as too large.
    const bytes = kind === 'declared' ? declareSize(built, 'OEBPS/text/two.xhtml', 4 * 5000 + 1) : built;
    const book = await parseEpubBytes(bytes, limits);
    const texts = bookTexts(bytes, limits);
    const tooLarge = kind === 'two alike' ? ['text/two.xhtml', 'text/notes.xhtml'] : ['text/two.xhtml'];
    for (const file of book.htmlFiles) {
      // The file's name is in both pairs only so that a failed comparison shows which file it was.
      expect([file.fileName, file.tooLarge]).toEqual([file.fileName, knownAtParse && tooLarge.includes(file.fileName)]);
      const text = await texts.text(file);
      expect([file.fileName, text === null]).toEqual([file.fileName, tooLarge.includes(file.fileName)]);
    }
  });

  // Each case gives a change to the built archive, the expected `sameTextAs` of the four files and
  // the ids of the chapters the parse should unpack. With one-a and notes alike, notes at index 3
  // points to index 1, giving 0, 1, 2, 1.
  it.each<[string, (bytes: Uint8Array) => Uint8Array, number[], string[]]>([
    ['no two files alike', (bytes) => bytes, [0, 1, 2, 3], []],
    ['two files of one text', (bytes) => bytes, [0, 1, 2, 1], ['one-a', 'notes']],
    ['two files of one size, distinct texts', (bytes) => bytes, [0, 1, 2, 3], []],
    // The directory's CRC-32 only groups the files; their texts decide.
    ['two files of one size and CRC-32, distinct texts', (bytes) => copyCrc(bytes, 'OEBPS/text/one-a.xhtml', 'OEBPS/text/notes.xhtml'), [0, 1, 2, 3], ['one-a', 'notes']],
  ])('marks each HTML file with the first file of the same text: %s', async (name, change, sameTextAs, read) => {
    // The case's name selects its texts, so renaming a case here without the other place changes
    // what it tests. "Text A" and "Text B" have equal length, so those files differ in CRC-32 but
    // not in size.
    const [first, second] = name === 'two files of one text' ? ['<p>Same</p>', '<p>Same</p>'] : ['<p>Text A</p>', '<p>Text B</p>'];
    const extra: Record<string, string> = name === 'no two files alike' ? {} : { 'OEBPS/text/one-a.xhtml': first, 'OEBPS/text/notes.xhtml': second };
    const bytes = change(await buildTestEpub({ ...threeChapters, extra }));
    const reads = recordReads();
    const book = await parseEpubBytes(bytes);
    expect(book.htmlFiles.map((file) => file.sameTextAs)).toEqual(sameTextAs);
    // Only files that share a fingerprint are unpacked by the parse.
    expect(reads.filter((path) => path.startsWith('OEBPS/text/'))).toEqual(read.map((id) => `OEBPS/text/${id}.xhtml`));
  });

  it('rejects an archive of too many entries', async () => {
    // Thirty extra entries alone pass the limit of 20, whatever the book itself adds.
    const extra = Object.fromEntries(Array.from({ length: 30 }, (_, index) => [`junk/${index}.txt`, 'x']));
    await expect(parseEpubBytes(await buildTestEpub({ ...threeChapters, extra }), { maxEntries: 20, maxTotalBytes: 1e9 })).rejects.toThrow(/entries/);
  });

  it('leaves out files whose names climb out of the archive', async () => {
    const entries = epubEntries(threeChapters);
    // From "OEBPS/", the first link climbs past the root and is dropped from the manifest; the
    // second resolves to "up.xhtml" at the root, a name under which no entry was stored.
    const opf = String(entries['OEBPS/content.opf']).replace(
      '</manifest>',
      '<item id="evil" href="../../evil.xhtml" media-type="application/xhtml+xml"/><item id="up" href="../up.xhtml" media-type="application/xhtml+xml"/></manifest>',
    );
    // The archive really holds entries under the climbing names, so matching by the raw link would
    // bring their text in.
    const bytes = await zipEntries({ ...entries, 'OEBPS/content.opf': opf, '../up.xhtml': '<p>outside</p>', '../../evil.xhtml': '<p>outside</p>' });
    const book = await parseEpubBytes(bytes);
    expect(book.htmlFiles.map((file) => file.fileName)).not.toContain('up.xhtml');
    const texts = bookTexts(bytes);
    for (const file of book.htmlFiles) expect(await texts.text(file)).not.toContain('outside');
    // Nor does a text asked for at such a name.
    await expect(texts.text({ path: '../up.xhtml', tooLarge: false })).rejects.toThrow(/Missing file/);
  });
});

describe('chapterImageBytes', () => {
  // Each image holds one distinct byte, so the result shows which was found: 1 for the map, 2 for
  // the file in the sub-folder, 0 for none.
  const images = [
    { fileName: 'images/map.png', mediaType: 'image/png', content: Uint8Array.of(1) },
    { fileName: 'text/figures/a b.png', mediaType: 'image/png', content: Uint8Array.of(2) },
  ];
  // The third source decodes to "figures/a b.png", which equals no file name in full but matches
  // the end of "text/figures/a b.png".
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
