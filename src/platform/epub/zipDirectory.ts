// A ZIP archive's central directory: each entry's name, method, CRC-32 and sizes, and where its data
// lies. Sizes and offsets may come from the ZIP64 records; a ZIP with bytes before it (a
// self-extracting archive) is read from where its directory says it starts.

export interface ZipEntry {
  readonly name: string;
  readonly isDirectory: boolean;
  /** 0: stored, 8: deflated. */
  readonly method: number;
  /** The CRC-32 the directory records for the uncompressed data. */
  readonly crc32: number;
  readonly compressedSize: number;
  readonly uncompressedSize: number;
  /** Offset of the entry's local header in the archive's bytes. */
  readonly localOffset: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_END = 0x06064b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const ZIP64_EXTRA = 0x0001;
const UNICODE_PATH_EXTRA = 0x7075;

const utf8 = new TextDecoder('utf-8');

function u64(view: DataView, at: number): number {
  const value = view.getUint32(at, true) + view.getUint32(at + 4, true) * 2 ** 32;
  if (!Number.isSafeInteger(value)) throw new Error('a size beyond reach');
  return value;
}

function findEndOfDirectory(view: DataView): number {
  // The record is 22 bytes and may carry a comment of up to 65535 bytes.
  const last = view.byteLength - 22;
  for (let at = last; at >= Math.max(0, last - 0xffff); at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  throw new Error('no end of central directory');
}

/** The extra field with the id, as a view over its data. */
function extraField(view: DataView, from: number, length: number, id: number): DataView | null {
  for (let at = from; at + 4 <= from + length; ) {
    const fieldId = view.getUint16(at, true);
    const size = view.getUint16(at + 2, true);
    if (at + 4 + size > from + length) return null;
    if (fieldId === id) return new DataView(view.buffer, view.byteOffset + at + 4, size);
    at += 4 + size;
  }
  return null;
}

export function readZipDirectory(bytes: Uint8Array): ZipEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < 22) throw new Error('too short');
  const end = findEndOfDirectory(view);
  let count = view.getUint16(end + 10, true);
  let size = view.getUint32(end + 12, true);
  let offset = view.getUint32(end + 16, true);
  let directoryEnd = end;
  if ((count === 0xffff || size === 0xffffffff || offset === 0xffffffff) && end >= 20 && view.getUint32(end - 20, true) === ZIP64_LOCATOR) {
    const at = u64(view, end - 12);
    if (at + 56 > bytes.byteLength || view.getUint32(at, true) !== ZIP64_END) throw new Error('a broken ZIP64 record');
    count = u64(view, at + 32);
    size = u64(view, at + 40);
    offset = u64(view, at + 48);
    directoryEnd = at;
  }
  // Bytes before the archive shift every offset it records.
  const shift = directoryEnd - size - offset;
  if (shift < 0 || directoryEnd - size < 0) throw new Error('a central directory out of bounds');
  const entries: ZipEntry[] = [];
  let at = offset + shift;
  for (let index = 0; index < count; index++) {
    if (at + 46 > bytes.byteLength || view.getUint32(at, true) !== DIRECTORY_ENTRY) throw new Error('a broken central directory');
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const crc = view.getUint32(at + 16, true);
    let compressedSize = view.getUint32(at + 20, true);
    let uncompressedSize = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const externalAttributes = view.getUint32(at + 38, true);
    let localOffset = view.getUint32(at + 42, true);
    const nameAt = at + 46;
    const extraAt = nameAt + nameLength;
    if (extraAt + extraLength > bytes.byteLength) throw new Error('a broken central directory');
    const nameBytes = bytes.subarray(nameAt, extraAt);
    let name = utf8.decode(nameBytes);
    if ((flags & 0x800) === 0) {
      // Not marked UTF-8: a Unicode path field, when it is of this name, holds the real one.
      const unicode = extraField(view, extraAt, extraLength, UNICODE_PATH_EXTRA);
      if (unicode !== null && unicode.byteLength > 5 && unicode.getUint8(0) === 1 && unicode.getUint32(1, true) === crc32(nameBytes)) {
        name = utf8.decode(new Uint8Array(unicode.buffer, unicode.byteOffset + 5, unicode.byteLength - 5));
      }
    }
    const zip64 = extraField(view, extraAt, extraLength, ZIP64_EXTRA);
    if (zip64 !== null) {
      let field = 0;
      const next = () => {
        if (field + 8 > zip64.byteLength) throw new Error('a broken ZIP64 field');
        const value = u64(zip64, field);
        field += 8;
        return value;
      };
      if (uncompressedSize === 0xffffffff) uncompressedSize = next();
      if (compressedSize === 0xffffffff) compressedSize = next();
      if (localOffset === 0xffffffff) localOffset = next();
    }
    if ((flags & 0x1) !== 0) throw new Error(`${name} is encrypted`);
    const isDirectory = name.endsWith('/') || (externalAttributes & 0x10) !== 0;
    if (!isDirectory && method !== 0 && method !== 8) throw new Error(`${name} uses compression method ${method}`);
    entries.push({ name, isDirectory, method, crc32: crc, compressedSize, uncompressedSize, localOffset: localOffset + shift });
    at = extraAt + extraLength + commentLength;
  }
  return entries;
}

/** The entry's compressed bytes, found past its local header. */
export function entryData(bytes: Uint8Array, entry: ZipEntry): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = entry.localOffset;
  if (at + 30 > bytes.byteLength || view.getUint32(at, true) !== LOCAL_HEADER) throw new Error('a broken local header');
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  if (start + entry.compressedSize > bytes.byteLength) throw new Error('data past the end of the archive');
  return bytes.subarray(start, start + entry.compressedSize);
}

let crcTable: Uint32Array | null = null;

function crc32(data: Uint8Array): number {
  if (crcTable === null) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
