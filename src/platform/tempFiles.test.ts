/*
 * Checks how `safeFileName` cleans names, as pairs of input and result.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './tempFiles';

describe('temporary file names', () => {
  // Separators are replaced before leading dots are stripped: `../../etc/passwd` becomes
  // `.._.._etc_passwd`, then `_.._etc_passwd`. A name left empty becomes `file`.
  it.each([
    ['book.epub', 'book.epub'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..\\up.epub', '_up.epub'],
    ['.hidden', 'hidden'],
    ['a\u0000b.epub', 'a_b.epub'],
    ['..', 'file'],
  ])('%j stays inside the folder as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
