// Text files of a book: UTF-8 unless a byte-order mark or the XML declaration says otherwise.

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
