import type { Fetch } from './frameProbe';

// Pages of the app's bundle that must show while the device is offline (the error pages). A
// native build reads them from the package; the web build fetches them from its server, which is
// out of reach when offline, so the view keeps a copy in memory and shows it from a blob URL.

/** Makes the copy's relative addresses resolve against the page's real address. */
export function withBase(html: string, url: string): string {
  const base = `<base href="${url.replace(/"/g, '&quot;')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head === null) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}

export class OfflineCopies {
  private readonly copies = new Map<string, Promise<string | null>>();

  constructor(
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    private readonly toBlobUrl: (html: string) => string = (html) =>
      URL.createObjectURL(new Blob([html], { type: 'text/html' })),
  ) {}

  /** Fetches the page at `url` once; a failed fetch is tried again on the next call. */
  keep(url: string): Promise<void> {
    const known = this.copies.get(url);
    if (known !== undefined) return known.then(() => undefined);
    const copy = this.fetchFn(url, { credentials: 'same-origin' })
      .then(async (response) => (response.ok ? this.toBlobUrl(withBase(await response.text(), url)) : null))
      .catch(() => null)
      .then((blobUrl) => {
        if (blobUrl === null) this.copies.delete(url);
        return blobUrl;
      });
    this.copies.set(url, copy);
    return copy.then(() => undefined);
  }

  /** The blob URL of a kept page, or null when none was kept. */
  async copyOf(url: string): Promise<string | null> {
    return (await this.copies.get(url)) ?? null;
  }
}

/** The app-wide copies: the web views show them, start-up fills them (the error pages). */
export const sharedOfflineCopies = new OfflineCopies();
