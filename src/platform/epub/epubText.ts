// Text files of a book: UTF-8 unless a byte-order mark or the XML declaration says otherwise.

import { nextTask } from '../nextTask';

function declaredEncoding(bytes: Uint8Array): string | null {
  const head = String.fromCharCode(...bytes.subarray(0, Math.min(bytes.length, 200)));
  return /^<\?xml[^>]*encoding\s*=\s*["']([A-Za-z0-9._-]+)["']/.exec(head)?.[1] ?? null;
}

function decoderFor(bytes: Uint8Array): TextDecoder {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return new TextDecoder('utf-16le');
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return new TextDecoder('utf-16be');
  const label = declaredEncoding(bytes);
  if (label !== null) {
    try {
      return new TextDecoder(label);
    } catch {
      // An encoding the platform does not know: read it as UTF-8.
    }
  }
  return new TextDecoder('utf-8');
}

/** The text of a file's bytes; malformed bytes become replacement characters. */
export const decodeText = (bytes: Uint8Array): string => decoderFor(bytes).decode(bytes);

/** Bytes decoded in one task; a longer file is decoded a piece of this size at a time. */
const PIECE_BYTES = 1 << 20;

/**
 * The text of a file's bytes as `decodeText` gives it, or null once it passes `maxChars`
 * characters. A long file is decoded a piece at a time, each in a task of its own, so that its
 * decoding never holds the thread long, and stops at the first piece past the budget.
 */
export async function decodeTextWithin(bytes: Uint8Array, maxChars: number, pieceBytes = PIECE_BYTES): Promise<string | null> {
  const decoder = decoderFor(bytes);
  const pieces: string[] = [];
  let length = 0;
  for (let at = 0; at === 0 || at < bytes.length; at += pieceBytes) {
    if (at > 0) await nextTask();
    const end = at + pieceBytes;
    const piece = decoder.decode(bytes.subarray(at, end), { stream: end < bytes.length });
    length += piece.length;
    if (length > maxChars) return null;
    pieces.push(piece);
  }
  return pieces.join('');
}
