import { bodyText, expectOk, requestUrl } from './httpApi';

describe('HTTP client helpers', () => {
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
    expect(() => bodyText({ body: new Uint8Array([0xff, 0xfe, 0x41]) })).toThrow();
  });
});
