// When a kept copy may be given without asking its host, read from the caching headers of the
// answer that brought it: Cache-Control's no-store, no-cache and max-age, else Expires against
// the answer's Date, less its Age. An answer without a rule is fresh for the period the caller
// gives. ETag and Last-Modified make the request for a stale copy a conditional one.

export type CachingHeaders = Readonly<Record<string, string>>;

const KEPT_HEADERS = ['cache-control', 'expires', 'date', 'age', 'etag', 'last-modified'] as const;

/** The headers of an answer that its freshness and validation need (names in lower case). */
export function cachingHeadersOf(headers: Readonly<Record<string, string>>): CachingHeaders {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if ((KEPT_HEADERS as readonly string[]).includes(lower)) kept[lower] = value;
  }
  return kept;
}

/** The kept headers after a "304 Not Modified": the new answer's replace the old, Age is its own. */
export function refreshedHeaders(kept: CachingHeaders, notModified: Readonly<Record<string, string>>): CachingHeaders {
  const { age: _age, ...rest } = kept;
  return { ...rest, ...cachingHeadersOf(notModified) };
}

function directives(cacheControl: string | undefined): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (cacheControl ?? '').split(',')) {
    const [name, ...value] = part.split('=');
    const key = name.trim().toLowerCase();
    if (key !== '') found.set(key, value.join('=').trim().replace(/^"(.*)"$/, '$1'));
  }
  return found;
}

const seconds = (text: string | undefined): number | null => (text !== undefined && /^\d+$/.test(text) ? Number(text) * 1000 : null);

/** How long after it was received a copy stays fresh, in milliseconds, at most `capMs`. */
export function freshnessLifetimeMs(headers: CachingHeaders, receivedAt: number, withoutRuleMs: number, capMs: number): number {
  const rules = directives(headers['cache-control']);
  let lifetime: number;
  if (rules.has('no-store') || rules.has('no-cache')) lifetime = 0;
  else if (rules.has('max-age')) lifetime = seconds(rules.get('max-age')) ?? 0;
  else if (headers.expires !== undefined) {
    // An Expires that cannot be read means already expired.
    const expires = Date.parse(headers.expires);
    const date = Date.parse(headers.date ?? '');
    lifetime = Number.isNaN(expires) ? 0 : expires - (Number.isNaN(date) ? receivedAt : date);
  } else lifetime = withoutRuleMs;
  lifetime -= seconds(headers.age) ?? 0;
  return Math.max(0, Math.min(lifetime, capMs));
}

/** Whether a copy received at `receivedAt` is fresh at `now` (a clock set back makes it stale). */
export function isFresh(file: { readonly headers: CachingHeaders; readonly fetchedAt: number }, now: number, withoutRuleMs: number, capMs: number): boolean {
  const age = now - file.fetchedAt;
  return age >= 0 && age < freshnessLifetimeMs(file.headers, file.fetchedAt, withoutRuleMs, capMs);
}

/** The headers that ask the host whether the kept copy is still the current one. */
export function conditionalHeaders(headers: CachingHeaders): Record<string, string> {
  const conditional: Record<string, string> = {};
  if (headers.etag !== undefined) conditional['if-none-match'] = headers.etag;
  if (headers['last-modified'] !== undefined) conditional['if-modified-since'] = headers['last-modified'];
  return conditional;
}
