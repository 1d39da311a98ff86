/*
 * Tests the HTTP helpers as plain functions on hand-made requests and answers, with no client or
 * network. The first group covers the steps around a GET: building the URL, checking the status,
 * decoding the body. The second fixes which headers and cache mode a request gives to fetch.
 */
import { bodyText, expectOk, requestUrl, type HttpRequest } from './httpApi';
import { fetchSettings } from './webHttpClient';

describe('HTTP client helpers', () => {
  // The query is form-encoded: the space becomes + and the & becomes %26, so it cannot start
  // another parameter.
  it('appends query parameters in their order after the URL\'s own', () => {
    expect(requestUrl({ url: 'https://api.test/search?a=1', query: [['part', 'snippet'], ['type', 'video'], ['q', 'a b&c']] })).toBe(
      'https://api.test/search?a=1&part=snippet&type=video&q=a+b%26c',
    );
  });

  it('passes 2xx answers and fails others as status errors; decodes UTF-8 strictly', () => {
    const ok = { url: 'u', status: 204, headers: {}, body: new Uint8Array() };
    expect(expectOk(ok)).toBe(ok);
    expect(() => expectOk({ ...ok, status: 500 })).toThrow(expect.objectContaining({ kind: 'status', status: 500 }));
    expect(bodyText({ body: new TextEncoder().encode('Psalm ✓') })).toBe('Psalm ✓');
    // 0xff never occurs in UTF-8; the fatal decoder throws where the default one would put in
    // U+FFFD.
    expect(() => bodyText({ body: new Uint8Array([0xff, 0xfe, 0x41]) })).toThrow();
  });
});

describe('conditional requests in the browser', () => {
  const validators = { 'if-none-match': '"a1"', 'if-modified-since': 'Sun, 01 Mar 2026 10:00:00 GMT' };
  // Validators sent to another origin would need a preflight, so there they are taken out and
  // `no-cache` has the browser revalidate its own copy. With `no-store` its cache stays out of the
  // exchange and the caller sees the 304.
  it.each<[string, HttpRequest, boolean, ReturnType<typeof fetchSettings>]>([
    ['our own origin (or the proxy) gets the validators and passes a 304 on', { url: 'u', headers: { accept: 'x', ...validators } }, true, { headers: { accept: 'x', ...validators }, cache: 'no-store' }],
    ['another origin: the browser\u2019s cache asks instead, with no preflight', { url: 'u', headers: { accept: 'x', ...validators } }, false, { headers: { accept: 'x' }, cache: 'no-cache' }],
    ['a revalidated request without validators', { url: 'u', revalidate: true }, false, { headers: {}, cache: 'no-cache' }],
    ['any other request', { url: 'u', headers: { accept: 'x' } }, false, { headers: { accept: 'x' }, cache: 'default' }],
  ])('%s', (_name, request, sameOrigin, expected) => {
    expect(fetchSettings(request, sameOrigin)).toEqual(expected);
  });
});
