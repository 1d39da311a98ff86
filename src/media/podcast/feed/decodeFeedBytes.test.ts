/*
 * Feeds are built byte by byte in several encodings, then decoded. The accepted ones go on through
 * the feed parser and are judged by their title, so a wrong encoding shows up as wrong letters.
 * The refused ones are judged by the error message of the decoder alone.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FEED_BYTES, decodeFeedBytes } from './decodeFeedBytes';
import { parseFeedBytes } from './parseFeedBytes';

/**
 * One byte per character, so codes must stay below 256. The Shift_JIS row uses it too, with its
 * raw bytes written as escapes.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
/**
 * Writes two bytes per character, with the byte-order mark as an optional first one. The text must
 * keep to characters of a single UTF-16 unit: the spread walks whole characters, while the size
 * counts units.
 */
const utf16 = (text: string, littleEndian: boolean, mark: boolean) => {
  const bytes = new Uint8Array((text.length + (mark ? 1 : 0)) * 2);
  const view = new DataView(bytes.buffer);
  [...(mark ? '\ufeff' : ''), ...text].forEach((char, index) => view.setUint16(index * 2, char.charCodeAt(0), littleEndian));
  return bytes;
};
const title = (bytes: Uint8Array) => parseFeedBytes(bytes).title;

describe('feed text encodings', () => {
  it.each<[string, Uint8Array, string]>([
    ['UTF-8 without a declaration', new TextEncoder().encode('<rss><channel><title>Grâce</title></channel></rss>'), 'Grâce'],
    ['UTF-8 with a byte-order mark', Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('<rss><channel><title>Ä</title></channel></rss>')]), 'Ä'],
    ['ISO-8859-1 by its declaration', latin1('<?xml version="1.0" encoding="ISO-8859-1"?><rss><channel><title>Caf\xe9</title></channel></rss>'), 'Café'],
    ['ISO-8859-1 declared after a newline', latin1('\r\n<?xml version="1.0" encoding="ISO-8859-1"?><rss><channel><title>Caf\xe9</title></channel></rss>'), 'Café'],
    ['UTF-8 with a byte-order mark and a newline', Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('\n<?xml version="1.0"?><rss><channel><title>Ä</title></channel></rss>')]), 'Ä'],
    ['Shift_JIS in single quotes', latin1("<?xml version='1.0' encoding='Shift_JIS'?><rss><channel><title>\x93\xfa\x96\x7b</title></channel></rss>"), '日本'],
    ['UTF-16 little-endian with its mark', utf16('<?xml version="1.0" encoding="UTF-16"?><rss><channel><title>Ω</title></channel></rss>', true, true), 'Ω'],
    ['UTF-16 big-endian without a mark', utf16('<?xml version="1.0"?><rss><channel><title>Ω</title></channel></rss>', false, false), 'Ω'],
  ])('%s', (_name, bytes, expected) => {
    expect(title(bytes)).toBe(expected);
  });

  // In the first row 0xc3 opens a two-byte sequence and 0x28 cannot continue it. In the second,
  // the lone 0xe9 is "é" in Latin-1 but incomplete in UTF-8.
  it.each<[string, Uint8Array, RegExp]>([
    ['malformed UTF-8', Uint8Array.from([...new TextEncoder().encode('<rss><channel><title>'), 0xc3, 0x28, ...new TextEncoder().encode('</title></channel></rss>')]), /not valid utf-8/],
    ['Latin-1 bytes in a feed declared UTF-8', latin1('<?xml version="1.0" encoding="UTF-8"?><rss><channel><title>Caf\xe9</title></channel></rss>'), /not valid utf-8/],
    ['an encoding the platform does not know', latin1('<?xml version="1.0" encoding="x-made-up"?><rss/>'), /Unsupported encoding "x-made-up"/],
  ])('refuses %s', (_name, bytes, message) => {
    expect(() => decodeFeedBytes(bytes)).toThrow(message);
  });

  it('refuses a file beyond the size cap before reading it', () => {
    // One byte over is the smallest refused size; a feed of exactly the cap passes this check.
    expect(() => decodeFeedBytes(new Uint8Array(MAX_FEED_BYTES + 1))).toThrow(/larger than/);
  });
});
