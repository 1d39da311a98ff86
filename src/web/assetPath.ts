import { ASSET_ROOT, WEB_PAGE_ERROR_ASSET } from './webPageAssets';

// A deep link names a file inside an activity's folder under downloaded_assets/. The link is
// outside input, so the part after the id may not climb out of that folder or name another
// origin.

const MAX_DECODE_ROUNDS = 4;

/** Percent-decodes until stable, so "%252e%252e" cannot hide "..". Null when undecodable. */
function fullyDecoded(text: string): string | null {
  let current = text;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

/**
 * The rest of a deep link (the text after the activity id, such as "/page2.html") when it
 * stays inside the activity's folder; null when it contains "..", a backslash or a control
 * character, or is an absolute path or URL, also when percent-encoded.
 */
export function confineAssetPath(rest: string): string | null {
  if (rest === '' || !rest.startsWith('/')) return null;
  const decoded = fullyDecoded(rest);
  if (decoded === null) return null;
  // eslint-disable-next-line no-control-regex
  if (decoded.includes('..') || decoded.includes('\\') || /[\u0000-\u001f\u007f]/.test(decoded)) return null;
  const inner = decoded.slice(1);
  // "//host/x" and "/scheme:..." would leave the folder once the path is resolved as a URL.
  if (inner.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(inner)) return null;
  return rest;
}

/**
 * The asset of a deep-linked sub-page: "downloaded_assets" + route + rest, or the error page
 * when the rest would leave the activity's folder.
 */
export function subPageAssetPath(route: string, rest: string): string {
  const confined = confineAssetPath(rest);
  return confined === null ? WEB_PAGE_ERROR_ASSET : `${ASSET_ROOT}${route}${confined}`;
}

/** The asset to open for a sub-page: the page itself when it exists, else the error page. */
export async function resolveSubPageAsset(
  assetPath: string,
  assetExists: (path: string) => Promise<boolean>,
): Promise<string> {
  try {
    return (await assetExists(assetPath)) ? assetPath : WEB_PAGE_ERROR_ASSET;
  } catch {
    return WEB_PAGE_ERROR_ASSET;
  }
}
