// A feed's bytes as text, in the encoding its byte-order mark or XML declaration names (UTF-8
// when neither does). Decoding is strict: bytes that are not valid in that encoding are an error,
// never replacement characters in the episode list.

/** Beyond this size a feed is refused before it is read. */
export const MAX_FEED_BYTES = 20 * 1024 * 1024;

export class FeedEncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedEncodingError';
  }
}

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

/** The encoding the first bytes announce, and how many bytes of mark to skip. */
function sniff(bytes: Uint8Array): { label: string; skip: number } {
  if (startsWith(bytes, [0xef, 0xbb, 0xbf])) return { label: 'utf-8', skip: 3 };
  if (startsWith(bytes, [0xfe, 0xff])) return { label: 'utf-16be', skip: 2 };
  if (startsWith(bytes, [0xff, 0xfe])) return { label: 'utf-16le', skip: 2 };
  // "<?" written in UTF-16 without a mark.
  if (startsWith(bytes, [0x3c, 0x00, 0x3f, 0x00])) return { label: 'utf-16le', skip: 0 };
  if (startsWith(bytes, [0x00, 0x3c, 0x00, 0x3f])) return { label: 'utf-16be', skip: 0 };
  return { label: declaredEncoding(bytes) ?? 'utf-8', skip: 0 };
}

const isAsciiSpace = (byte: number) => byte === 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0d;

/** The encoding named by an XML declaration at the start (after white space), read as ASCII. */
function declaredEncoding(bytes: Uint8Array): string | null {
  let start = 0;
  while (start < 256 && isAsciiSpace(bytes[start])) start++;
  const rest = bytes.subarray(start);
  if (!startsWith(rest, [0x3c, 0x3f, 0x78, 0x6d, 0x6c])) return null; // "<?xml"
  const end = rest.indexOf(0x3e); // ">"
  if (end === -1 || end > 256) return null;
  const declaration = String.fromCharCode(...rest.subarray(0, end));
  return /\sencoding\s*=\s*["']([A-Za-z][A-Za-z0-9._-]*)["']/.exec(declaration)?.[1] ?? null;
}

export function decodeFeedBytes(bytes: Uint8Array): string {
  if (bytes.length > MAX_FEED_BYTES) throw new FeedEncodingError(`The feed is larger than ${MAX_FEED_BYTES} bytes`);
  const { label, skip } = sniff(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true, ignoreBOM: true });
  } catch {
    throw new FeedEncodingError(`Unsupported encoding "${label}"`);
  }
  try {
    return decoder.decode(bytes.subarray(skip));
  } catch {
    throw new FeedEncodingError(`The feed is not valid ${decoder.encoding}`);
  }
}
