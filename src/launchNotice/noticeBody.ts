/**
 * The notice body: standard Base64 of UTF-8 text. Throws on a text that is not Base64 and on
 * bytes that are not UTF-8, rather than showing replacement characters.
 */
export function decodeNoticeBody(body: string): string {
  const binary = atob(body);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
