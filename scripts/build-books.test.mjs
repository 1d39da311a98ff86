// @vitest-environment node
// The committed asset books: each opens as an EPUB 3 whose package, navigation, NCX, cover and
// chapter images hold together the way the reader looks them up, and each is exactly what its
// sources build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import JSZip from 'jszip';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../assets-src/lib/ids.mjs';
import { assetBooks, buildBook, readBook } from '../assets-src/lib/books.mjs';
import { bookDesigns } from '../assets-src/images/designs.mjs';

/**
 * The tests run in Vitest's node environment, which has no DOM globals, so the parser comes from a
 * jsdom window.
 */
const { DOMParser } = new JSDOM('').window;

/**
 * Malformed XML does not make parseFromString throw; it yields a document holding a parsererror
 * element. Looking for that element turns a broken file into a failure that carries its name.
 */
function parseXml(text, name) {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${name} is not well-formed: ${error.textContent}`);
  return doc;
}

/**
 * In an XML document the tag is matched with its prefix, so callers spell out names like dc:title.
 * The spread gives a real array, which the map, filter and find calls need.
 */
const byTag = (doc, tag) => [...doc.getElementsByTagName(tag)];
const committed = (entry) => readFileSync(join(repoRoot, 'public', entry.assetPath));

/** Reads the parts of one EPUB that a reading system relies on. */
async function openEpub(bytes) {
  const zip = await JSZip.loadAsync(bytes);
  // JSZip returns null for an absent entry; throwing here puts the path in the test failure.
  const text = async (path) => {
    const file = zip.file(path);
    if (!file) throw new Error(`missing ${path}`);
    return file.async('string');
  };
  const container = parseXml(await text('META-INF/container.xml'), 'container.xml');
  const opfPath = byTag(container, 'rootfile')[0].getAttribute('full-path');
  // Manifest hrefs are relative to the package document's folder. The slash is kept, so "a/b.opf"
  // gives "a/", and a package at the root gives an empty prefix because lastIndexOf returns -1.
  const base = opfPath.slice(0, opfPath.lastIndexOf('/') + 1);
  const opf = parseXml(await text(opfPath), opfPath);
  const items = byTag(opf, 'item').map((item) => ({
    id: item.getAttribute('id'),
    href: item.getAttribute('href'),
    type: item.getAttribute('media-type'),
    properties: (item.getAttribute('properties') ?? '').split(' '),
  }));
  const itemById = new Map(items.map((item) => [item.id, item]));
  const spineEl = byTag(opf, 'spine')[0];
  // Keeps reading order. An itemref whose idref is not in the manifest throws here, so every test
  // that opens the book also checks that link.
  const spine = byTag(opf, 'itemref').map((ref) => itemById.get(ref.getAttribute('idref')).href);
  const nav = items.find((item) => item.properties.includes('nav'));
  const ncx = itemById.get(spineEl.getAttribute('toc'));
  const navDoc = parseXml(await text(base + nav.href), nav.href);
  const ncxDoc = parseXml(await text(base + ncx.href), ncx.href);
  // The hrefs are returned as written, not resolved. Comparing them with spine hrefs therefore
  // works only while the navigation files sit in the same folder as the package document.
  return {
    zip, base, opf, items, spine, text,
    navHrefs: byTag(navDoc, 'nav').filter((el) => el.getAttribute('epub:type') === 'toc')
      .flatMap((el) => byTag(el, 'a').map((a) => a.getAttribute('href'))),
    ncxHrefs: byTag(ncxDoc, 'content').map((el) => el.getAttribute('src')),
    ncxType: ncx.type,
  };
}

/**
 * Read at module load because it.each needs its rows while the tests are being collected.
 */
const books = assetBooks();

describe('asset EPUB books', () => {
  it('builds one book per asset library', () => {
    expect(books.map((entry) => entry.name)).toEqual(['my_encounter_with_christ', 'how_to_forgive', 'seven_deadly_sin', 'bible_dictionary']);
  });

  it.each(books)('$name starts with the stored mimetype entry', ({ assetPath }) => {
    const bytes = readFileSync(join(repoRoot, 'public', assetPath));
    // First local header: compression method 0 (stored), name "mimetype", no extra field.
    expect(bytes.readUInt32LE(0)).toBe(0x04034b50);
    expect(bytes.readUInt16LE(8)).toBe(0);
    expect(bytes.readUInt16LE(28)).toBe(0);
    // The fixed part of a local header is 30 bytes. The 8-byte name ends at 38 and, with no extra
    // field, the 20 bytes of content follow directly.
    expect(bytes.toString('latin1', 30, 38 + 20)).toBe('mimetypeapplication/epub+zip');
  });

  it.each(books)('$name has a complete EPUB 3 package document', async (entry) => {
    const epub = await openEpub(committed(entry));
    const pkg = epub.opf.documentElement;
    expect(pkg.getAttribute('version')).toBe('3.0');
    // A package may hold several identifiers; the one that counts is the one whose id the package
    // element names.
    const identifier = byTag(epub.opf, 'dc:identifier').find((el) => el.getAttribute('id') === pkg.getAttribute('unique-identifier'));
    expect(identifier?.textContent).toMatch(/^urn:uuid:[0-9a-f-]{36}$/);
    expect(byTag(epub.opf, 'dc:title')[0].textContent).toBe((await readBook(entry)).title);
    expect(byTag(epub.opf, 'dc:language')[0].textContent).toBe('en');
    const modified = byTag(epub.opf, 'meta').find((el) => el.getAttribute('property') === 'dcterms:modified');
    expect(modified?.textContent).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(epub.ncxType).toBe('application/x-dtbncx+xml');
    // Collects the hrefs instead of asserting one by one, so a failure lists every absent file.
    const missing = epub.items.filter((item) => !epub.zip.file(epub.base + item.href)).map((item) => item.href);
    expect(missing).toEqual([]);
  });

  it.each(books)('$name has a JPEG cover and an image inside a chapter', async (entry) => {
    const epub = await openEpub(committed(entry));
    const cover = epub.items.filter((item) => item.properties.includes('cover-image'));
    expect(cover).toHaveLength(1);
    // The EPUB 2 way to mark a cover: a meta element whose content is the manifest id, not the
    // href. Both markings must lead to the same item.
    const legacy = byTag(epub.opf, 'meta').find((el) => el.getAttribute('name') === 'cover');
    expect(legacy?.getAttribute('content')).toBe(cover[0].id);
    const coverBytes = await epub.zip.file(epub.base + cover[0].href).async('uint8array');
    expect([coverBytes[0], coverBytes[1], cover[0].type]).toEqual([0xff, 0xd8, 'image/jpeg']);

    // The reader drops every "../" from a src and looks the rest up among the manifest hrefs.
    const imageHrefs = new Set(epub.items.filter((item) => item.type.startsWith('image/')).map((item) => item.href));
    const sources = [];
    for (const href of epub.spine) {
      const doc = parseXml(await epub.text(epub.base + href), href);
      sources.push(...byTag(doc, 'img').map((img) => img.getAttribute('src').replaceAll('../', '')));
    }
    // Without this check a book with no images would pass the next assertion on an empty list.
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.filter((src) => !imageHrefs.has(src))).toEqual([]);
  });

  it('reaches every chapter from the contents except the dictionary edition notes', async () => {
    const unreached = {};
    for (const entry of books) {
      const epub = await openEpub(committed(entry));
      // Array equality also compares order, so both tables of contents must list the same targets
      // in the same sequence.
      expect(epub.ncxHrefs).toEqual(epub.navHrefs);
      // The match is on the exact string, so a contents entry with a fragment, such as
      // "a.xhtml#b", would be reported unless the spine had that same href.
      expect(epub.navHrefs.filter((href) => !epub.spine.includes(href))).toEqual([]);
      unreached[entry.name] = epub.spine.filter((href) => !epub.navHrefs.includes(href));
    }
    expect(unreached).toEqual({
      my_encounter_with_christ: [],
      how_to_forgive: [],
      seven_deadly_sin: [],
      bible_dictionary: ['text/edition.xhtml'],
    });
  });

  it.each(books)('$name is byte for byte what its sources build', async (entry) => {
    const book = await readBook(entry);
    // Order matters here too: the images must come in the order in which the book's designs are
    // declared.
    expect(book.images).toEqual(Object.keys(bookDesigns[entry.name]));
    // Any change to a source that alters the output fails here until the book is built again and
    // the new file is stored.
    expect(Buffer.compare(await buildBook(entry), committed(entry))).toBe(0);
  });
});
