// Where a URL is shown and how its frame is set up. Pages of the app's own origin are trusted
// bundled content that the view scripts into; anything else is an outside site in a sandbox.

export type FrameTarget =
  | { readonly kind: 'app'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'unsupported'; readonly url: string };

/**
 * Outside sites get their own origin back (allow-same-origin means theirs, not ours) but may
 * not navigate the app or open it elsewhere. Never given to app pages: scripts plus our own
 * origin would lift the sandbox.
 */
export const OUTSIDE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';
export const OUTSIDE_REFERRER_POLICY = 'strict-origin-when-cross-origin';
export const FRAME_ALLOW = 'fullscreen; autoplay; encrypted-media; picture-in-picture';

/** The URL of a bundle file, taken against the document's base so any deployment path works. */
export function assetUrl(path: string, baseUrl: string): string {
  return new URL(path.replace(/^[/\\]+/, ''), baseUrl).href;
}

export function classifyUrl(url: string, baseUrl: string): FrameTarget {
  let parsed: URL;
  try {
    parsed = new URL(url, baseUrl);
  } catch {
    return { kind: 'unsupported', url };
  }
  const href = parsed.href;
  if (parsed.origin !== 'null' && parsed.origin === new URL(baseUrl).origin) return { kind: 'app', url: href };
  // Only web pages: a javascript:, data: or blob: document could run with the app's origin.
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return { kind: 'outside', url: href };
  return { kind: 'unsupported', url: href };
}

export function sameDocumentUrl(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    x.hash = '';
    y.hash = '';
    return x.href === y.href;
  } catch {
    return false;
  }
}

/** Whether the text an href attribute holds is an absolute URL, whose spelling matters. */
export function hasScheme(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(text);
}

/** The raw form of a link for the navigation policy: the attribute text when absolute. */
export function rawLinkUrl(attribute: string | null, resolved: string): string {
  const text = attribute?.trim() ?? '';
  return hasScheme(text) ? text : resolved;
}

/** Sets a frame up for an app page or an outside site; takes effect at its next navigation. */
export function configureFrame(frame: HTMLIFrameElement, outside: boolean): void {
  if (outside) {
    frame.setAttribute('sandbox', OUTSIDE_SANDBOX);
    frame.setAttribute('referrerpolicy', OUTSIDE_REFERRER_POLICY);
  } else {
    frame.removeAttribute('sandbox');
    frame.removeAttribute('referrerpolicy');
  }
}
