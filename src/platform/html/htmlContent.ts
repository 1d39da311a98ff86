import { sanitizeHtml, type SanitizePolicy } from './sanitizeHtml';

// Outside HTML cut into slices that are cleaned and drawn one at a time, so that a long text
// never holds the page in one task; each slice is sanitised once, when it is first drawn.

/** Characters per slice: one slice is parsed, cleaned and drawn well inside a frame's budget. */
export const SLICE_CHARS = 32_000;

/** Where to end a slice near `target`: before a tag, else after a space, else at the target. */
function cutNear(html: string, from: number, window: number): number {
  // A cut never falls inside a tag.
  let target = from;
  if (html.lastIndexOf('<', target - 1) > html.lastIndexOf('>', target - 1)) {
    const end = html.indexOf('>', target);
    target = end === -1 ? html.length : end + 1;
  }
  const limit = Math.min(html.length, target + window);
  for (let at = html.indexOf('<', target); at !== -1 && at < limit; at = html.indexOf('<', at + 1)) {
    if (/[a-zA-Z/]/.test(html[at + 1] ?? '')) return at;
  }
  for (let at = target; at < limit; at++) {
    if (html[at] === ' ' || html[at] === '\n') return at + 1;
  }
  // A surrogate pair stays whole.
  const code = html.charCodeAt(target - 1);
  return code >= 0xd800 && code <= 0xdbff ? target + 1 : target;
}

/**
 * The HTML cut into pieces of about `size` characters, each ending before a tag where one is
 * near. Each piece is parsed on its own: an element open across a cut closes at it, and the
 * text after it goes on outside it.
 */
export function sliceHtml(html: string, size = SLICE_CHARS): string[] {
  const slices: string[] = [];
  let start = 0;
  while (html.length - start > size) {
    const cut = cutNear(html, start + size, size / 2);
    slices.push(html.slice(start, cut));
    start = cut;
  }
  if (start < html.length || slices.length === 0) slices.push(html.slice(start));
  return slices;
}

/** One text of outside HTML in sanitised slices, made on first use and kept. */
export class HtmlContent {
  private readonly made: (string | undefined)[];

  private constructor(
    private readonly pieces: readonly string[],
    readonly policy: SanitizePolicy,
  ) {
    this.made = new Array<string | undefined>(pieces.length);
  }

  static of(html: string, policy: SanitizePolicy = {}, size = SLICE_CHARS): HtmlContent {
    return new HtmlContent(sliceHtml(html, size), policy);
  }

  get count(): number {
    return this.pieces.length;
  }

  /** The sanitised HTML of slice `index`. */
  slice(index: number): string {
    let html = this.made[index];
    if (html === undefined) {
      html = sanitizeHtml(this.pieces[index], this.policy);
      this.made[index] = html;
    }
    return html;
  }
}
