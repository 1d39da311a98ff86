// The signature of an event report: HMAC-SHA1 keyed with the link service's short token, as
// URL-safe Base64 without padding, percent-encoded as a URI component.

/** URL-safe Base64 (RFC 4648, section 5) of the bytes, with every "=" removed. */
export function urlSafeBase64NoPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** Rejects when the key is empty: an unset token signs nothing. */
export async function signEventReport(text: string, shortToken: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(shortToken), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(text));
  return encodeURIComponent(urlSafeBase64NoPadding(new Uint8Array(digest)));
}
