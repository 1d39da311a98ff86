/*
 * Builds small ZIP archives in memory, with JSZip or byte by byte where a particular layout or a
 * false size is needed, and reads them back through EpubArchive. The reading and limit tests run
 * twice, with the platform's inflater and with it stubbed away, loading the module anew each time.
 * Archives that must be refused, and broken entry data, are tested once with the module imported
 * at the top.
 */
import { deflateRawSync } from 'node:zlib';
import JSZip from 'jszip';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_ARCHIVE_LIMITS, EpubArchive } from './epubArchive';

/**
 * 11 ASCII characters 400 times: 4400 characters and also 4400 bytes, so its length can stand for
 * the entry's size.
 */
const TEXT = 'A chapter. '.repeat(400);
const encoder = new TextEncoder();

/**
 * Without createFolders: false, JSZip would add directory entries for OEBPS and OEBPS/text.
 */
async function zipOf(compression: 'STORE' | 'DEFLATE', comment?: string): Promise<Uint8Array> {
  const zip = new JSZip();
  zip.file('OEBPS/text/one.xhtml', TEXT, { createFolders: false });
  zip.file('mimetype', 'application/epub+zip', { createFolders: false });
  return zip.generateAsync({ type: 'uint8array', compression, comment });
}

/**
 * The stub is 92 bytes long, so each offset recorded in the archive is 92 too small for the file
 * as a whole.
 */
const withPrefix = (bytes: Uint8Array) => Uint8Array.from([...encoder.encode('#!self-extracting stub\n'.repeat(4)), ...bytes]);

/** One stored entry written with ZIP64 records: sizes and offset in the extra field, counts in the ZIP64 end. */
function zip64Of(name: string, text: string): Uint8Array {
  const nameBytes = encoder.encode(name);
  const data = encoder.encode(text);
  const out: number[] = [];
  // Little-endian fields of 2, 4 or 8 bytes (the high half of an 8-byte field is 0 here).
  const put = (...fields: ReadonlyArray<readonly [2 | 4 | 8, number]>) => {
    // Shift counts wrap at 32, so shifting by 32 would repeat the low byte; bytes 4 to 7 are
    // therefore written as 0.
    for (const [size, value] of fields) for (let byte = 0; byte < size; byte++) out.push(byte < 4 ? (value >>> (8 * byte)) & 0xff : 0);
  };
  // All ones in a 32-bit size or offset means that the real value is in the ZIP64 record; 0xffff
  // does the same for the entry counts.
  const MAX32 = 0xffffffff;
  // Local header: signature, version, flags, method, time, date, crc, sizes (in the extra field), name and extra lengths.
  put([4, 0x04034b50], [2, 45], [2, 0], [2, 0], [2, 0], [2, 0], [4, 0], [4, MAX32], [4, MAX32], [2, nameBytes.length], [2, 20]);
  out.push(...nameBytes);
  // Extra field id 1 with 16 bytes of data. With its 4-byte head it makes the 20 declared in the
  // local header.
  put([2, 1], [2, 16], [8, data.length], [8, data.length]);
  out.push(...data);
  const directoryAt = out.length;
  put([4, 0x02014b50], [2, 45], [2, 45], [2, 0], [2, 0], [2, 0], [2, 0], [4, 0], [4, MAX32], [4, MAX32]);
  put([2, nameBytes.length], [2, 28], [2, 0], [2, 0], [2, 0], [4, 0], [4, MAX32]);
  out.push(...nameBytes);
  // Here the extra field also carries the local header's offset, 0: 4 + 24 gives the 28 declared
  // above.
  put([2, 1], [2, 24], [8, data.length], [8, data.length], [8, 0]);
  const directorySize = out.length - directoryAt;
  const zip64EndAt = out.length;
  // The 44 counts the record without its signature and this size field: 56 - 12.
  put([4, 0x06064b50], [8, 44], [2, 45], [2, 45], [4, 0], [4, 0], [8, 1], [8, 1], [8, directorySize], [8, directoryAt]);
  // The locator leads from the ordinary end record, which must follow it directly, to the ZIP64
  // end.
  put([4, 0x07064b50], [4, 0], [8, zip64EndAt], [4, 1]);
  put([4, 0x06054b50], [2, 0], [2, 0], [2, 0xffff], [2, 0xffff], [4, MAX32], [4, MAX32], [2, 0]);
  return Uint8Array.from(out);
}

/** One deflated entry written by hand, of these compressed bytes and declared size. */
function deflatedZipOf(name: string, compressed: Uint8Array, size: number): Uint8Array {
  const nameBytes = encoder.encode(name);
  const out: number[] = [];
  const put = (...fields: ReadonlyArray<readonly [2 | 4, number]>) => {
    for (const [length, value] of fields) for (let byte = 0; byte < length; byte++) out.push((value >>> (8 * byte)) & 0xff);
  };
  // Method 8 is deflate. The size is written as given, here and in the directory, so a test can
  // declare less than the data unpacks to.
  put([4, 0x04034b50], [2, 20], [2, 0], [2, 8], [2, 0], [2, 0], [4, 0], [4, compressed.length], [4, size], [2, nameBytes.length], [2, 0]);
  out.push(...nameBytes, ...compressed);
  const directoryAt = out.length;
  put([4, 0x02014b50], [2, 20], [2, 20], [2, 0], [2, 8], [2, 0], [2, 0], [4, 0], [4, compressed.length], [4, size]);
  put([2, nameBytes.length], [2, 0], [2, 0], [2, 0], [2, 0], [4, 0], [4, 0]);
  out.push(...nameBytes);
  const directorySize = out.length - directoryAt;
  put([4, 0x06054b50], [2, 0], [2, 0], [2, 1], [2, 1], [4, directorySize], [4, directoryAt], [2, 0]);
  return Uint8Array.from(out);
}

/** Text that hardly compresses: its deflated form spans many pieces of the inflater's input. */
function noisyText(length: number): string {
  // xorshift32
  let seed = 7;
  // The fixed seed gives the same text on every run. The unsigned shift keeps the remainder from
  // going negative, so codes run from 33 to 122, one byte each in UTF-8.
  return Array.from({ length }, () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return String.fromCharCode(33 + ((seed >>> 0) % 90));
  }).join('');
}

/** Sets the general-purpose flags of every central directory entry. */
function withDirectoryFlags(zip: Uint8Array, flags: number): Uint8Array {
  const bytes = zip.slice();
  const view = new DataView(bytes.buffer);
  // The flags lie 8 bytes into a directory entry, which is found by its signature; bit 0 marks it
  // as encrypted.
  for (let at = 0; at + 4 <= bytes.length; at++) if (view.getUint32(at, true) === 0x02014b50) view.setUint16(at + 8, flags, true);
  return bytes;
}

const readText = async (bytes: Uint8Array, path: string) => new TextDecoder().decode(await (await EpubArchive.open(bytes)).readBytes(path));

describe.each([
  ['the platform inflater', false],
  ['pako, where the platform has none', true],
])('EpubArchive with %s', (_name, withoutNative) => {
  // Without this the stubbed global would leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });
  const open = async (bytes: Uint8Array, limits = DEFAULT_ARCHIVE_LIMITS) => {
    // The stub is set before the fresh import, so code that looks for the inflater while loading
    // misses it too.
    if (withoutNative) vi.stubGlobal('DecompressionStream', undefined);
    vi.resetModules();
    const module = await import('./epubArchive');
    return module.EpubArchive.open(bytes, limits);
  };

  it.each<[string, () => Promise<Uint8Array> | Uint8Array, string]>([
    ['a deflated entry', () => zipOf('DEFLATE'), 'OEBPS/text/one.xhtml'],
    ['a stored entry', () => zipOf('STORE'), 'OEBPS/text/one.xhtml'],
    ['an archive with a comment', () => zipOf('DEFLATE', 'made by hand'), 'OEBPS/text/one.xhtml'],
    ['an archive with bytes before it', async () => withPrefix(await zipOf('DEFLATE')), 'OEBPS/text/one.xhtml'],
    ['an archive in ZIP64 form', () => zip64Of('OEBPS/text/one.xhtml', TEXT), 'OEBPS/text/one.xhtml'],
  ])('reads %s', async (_case, build, path) => {
    const archive = await open(await build());
    expect(archive.has(path)).toBe(true);
    expect(archive.declaredSize(path)).toBe(TEXT.length);
    expect(new TextDecoder().decode(await archive.readBytes(path))).toBe(TEXT);
  });

  describe('an entry that unpacks over many pieces of its data', () => {
    const text = noisyText(100_000);
    // Raw deflate without a zlib header, the form a ZIP entry holds.
    const compressed = new Uint8Array(deflateRawSync(encoder.encode(text)));
    it.each<[string, Uint8Array, number, string | RegExp]>([
      ['reads it whole', compressed, text.length, text],
      ['stops it past its declared size', compressed, 50_000, /unpacks to more bytes than it declares/],
      ['reads it up to the end of its stream, leaving bytes after it', Uint8Array.from([...compressed, ...encoder.encode(noisyText(20_000))]), text.length, text],
    ])('%s', async (_case, data, size, expected) => {
      // Guards the premise: if the text compressed well, the data would no longer span many
      // pieces.
      expect(compressed.length).toBeGreaterThan(50_000);
      // The read is left unawaited, so that a rejection can be asserted below.
      const reading = (await open(deflatedZipOf('OEBPS/long.xhtml', data, size))).readBytes('OEBPS/long.xhtml');
      if (typeof expected === 'string') expect(new TextDecoder().decode(await reading)).toBe(expected);
      else await expect(reading).rejects.toThrow(expected);
    });
  });

  it.each([
    ['one after the other', false],
    ['side by side', true],
  ])('stops reads %s at the byte budget of the archive', async (_case, sideBySide) => {
    // The budget is 4410 bytes. The first read reserves 4400 before it waits, leaving 10, and
    // mimetype declares 20, so it is refused in either order of reading.
    const archive = await open(await zipOf('DEFLATE'), { maxEntries: 10, maxTotalBytes: TEXT.length + 10 });
    const first = archive.readBytes('OEBPS/text/one.xhtml');
    if (!sideBySide) await first;
    const [text, type] = await Promise.allSettled([first, archive.readBytes('mimetype')]);
    expect(text.status).toBe('fulfilled');
    expect(type).toMatchObject({ status: 'rejected', reason: { message: expect.stringMatching(/unpacks to more than/) } });
  });
});

describe('EpubArchive', () => {
  it.each<[string, () => Promise<Uint8Array> | Uint8Array, RegExp]>([
    ['an empty file', () => new Uint8Array(0), /Not a ZIP archive/],
    ['a cut-off archive', async () => (await zipOf('DEFLATE')).subarray(0, 200), /Not a ZIP archive/],
    ['an encrypted archive', async () => withDirectoryFlags(await zipOf('DEFLATE'), 1), /Not a ZIP archive: .*encrypted/],
  ])('rejects %s', async (_case, build, message) => {
    await expect(EpubArchive.open(await build())).rejects.toThrow(message);
  });

  it('reports a deflated entry whose data is broken as not unpackable', async () => {
    const bytes = await zipOf('DEFLATE');
    // The copy starts at offset 0 of its own buffer, which the DataView below relies on.
    const broken = bytes.slice();
    // Past the first local header, its name and extra field: the entry's compressed data.
    const header = new DataView(broken.buffer);
    // A local header has 30 fixed bytes, with the name length at 26 and the extra length at 28.
    const dataAt = 30 + header.getUint16(26, true) + header.getUint16(28, true);
    // A first byte of 0xff asks for block type 3, which deflate reserves, so unpacking fails. The
    // directory is untouched and the archive still opens.
    broken.fill(0xff, dataAt, dataAt + 16);
    await expect(readText(broken, 'OEBPS/text/one.xhtml')).rejects.toThrow(/could not be unpacked/);
  });
});
