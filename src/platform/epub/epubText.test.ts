/*
 * Checks that decoding in pieces gives the same text as decoding at once, and that the character
 * budget is exact.
 */
import { describe, expect, it } from 'vitest';
import { decodeText, decodeTextWithin } from './epubText';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Writes the byte-order mark and then each UTF-16 code unit, low byte first; a surrogate pair
 * takes two units.
 */
function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes.set([0xff, 0xfe]);
  for (let index = 0; index < text.length; index++) new DataView(bytes.buffer).setUint16(2 + index * 2, text.charCodeAt(index), true);
  return bytes;
}

/**
 * Each repeat is 15 code units and 20 bytes in UTF-8, so the whole is 75 units in 100 bytes.
 */
const MIXED = '<p>añb€c😀d</p>'.repeat(5);

describe('decodeTextWithin', () => {
  it.each<[string, Uint8Array, string]>([
    ['UTF-8 with characters of two to four bytes', utf8(MIXED), MIXED],
    ['UTF-16 by its byte-order mark', utf16le(MIXED), MIXED],
    ['the encoding its XML declaration names', Uint8Array.from([...utf8('<?xml version="1.0" encoding="windows-1252"?><p>'), 0xe9, ...utf8('</p>')]), '<?xml version="1.0" encoding="windows-1252"?><p>é</p>'],
    ['malformed UTF-8', Uint8Array.from([0x3c, 0xc3, 0x28, 0xe2, 0x82, 0x3e]), '<\ufffd(\ufffd>'],
    ['no bytes', new Uint8Array(0), ''],
  ])('decodes %s a piece at a time as in one go', async (_case, bytes, text) => {
    expect(decodeText(bytes)).toBe(text);
    // Pieces of 3 bytes cut through characters of every length and through UTF-16 code units.
    for (const pieceBytes of [3, 7, 1 << 20]) expect(await decodeTextWithin(bytes, 1000, pieceBytes)).toBe(text);
  });

  // With a budget of 74, the first 95 bytes give 70 units and the last piece of 5 brings 75, so
  // only the final piece goes over.
  it.each([
    ["of the text's length", MIXED.length, MIXED],
    ['one short of it', MIXED.length - 1, null],
  ])('gives the text within a budget %s, else null', async (_case, maxChars, text) => {
    expect(await decodeTextWithin(utf8(MIXED), maxChars, 5)).toBe(text);
  });
});
