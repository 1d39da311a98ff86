/*
 * Checks how the path part of a deep link becomes a bundled asset, and which URLs count as the
 * app's own pages. The asset cases follow the order of use: a rest is confined to its folder,
 * joined to the route, then looked up, with the error page as the fallback at the last two steps.
 * The lookup takes its existence check as an argument, so no web view is needed.
 */
import { describe, expect, it } from 'vitest';
import { isAppPageUrl } from './appPageUrl';
import { confineAssetPath, resolveSubPageAsset, subPageAssetPath } from './assetPath';

describe('confineAssetPath', () => {
  it.each([
    '/page2.html',
    '/sub/page.html',
    '/my%20page.html',
    '/page.html?x=1#top',
    '/a.b.html',
  ])('keeps %s inside the folder', (rest) => {
    // The text comes back undecoded: "/my%20page.html" keeps its "%20", because decoding serves
    // only the checks.
    expect(confineAssetPath(rest)).toBe(rest);
  });

  it.each([
    ['parent step', '/../secret.html'],
    ['parent step inside', '/a/../../b.html'],
    ['encoded parent step', '/%2e%2e/secret.html'],
    ['mixed-case encoding', '/%2E./secret.html'],
    ['double encoding', '/%252e%252e/secret.html'],
    ['backslash', '/..\\secret.html'],
    ['encoded backslash', '/a%5cb.html'],
    ['protocol-relative URL', '//evil.example/x.html'],
    ['encoded protocol-relative URL', '/%2fevil.example/x.html'],
    ['scheme after the slash', '/javascript:alert(1)'],
    ['no leading slash', 'page.html'],
    ['a newline the URL parser would drop', '/.\n./secret.html'],
    ['undecodable escape', '/%E0%A4%A.html'],
    ['empty', ''],
  ])('refuses a %s', (_name, rest) => {
    // "/%252e%252e/secret.html" becomes "/%2e%2e/secret.html" after one round and
    // "/../secret.html" after the next, where the ".." check refuses it.
    expect(confineAssetPath(rest)).toBeNull();
  });
});

describe('subPageAssetPath and resolveSubPageAsset', () => {
  it('builds the path in the id\u2019s folder, or the error page for a refused rest', () => {
    expect(subPageAssetPath('/custompage_1_a', '/b.html')).toBe('downloaded_assets/custompage_1_a/b.html');
    expect(subPageAssetPath('/custompage_1_a', '/../b.html')).toBe('assets/flutter_sys_quorvel_error_page.html');
  });

  it('falls back to the error page when the asset is missing or the check fails', async () => {
    const present = new Set(['downloaded_assets/a/b.html']);
    const exists = (path: string) => Promise.resolve(present.has(path));
    await expect(resolveSubPageAsset('downloaded_assets/a/b.html', exists)).resolves.toBe('downloaded_assets/a/b.html');
    await expect(resolveSubPageAsset('downloaded_assets/a/c.html', exists)).resolves.toBe('assets/flutter_sys_quorvel_error_page.html');
    // The path is one that is present, so only the rejected check can lead to the error page here.
    await expect(resolveSubPageAsset('downloaded_assets/a/b.html', () => Promise.reject(new Error('offline')))).resolves.toBe(
      'assets/flutter_sys_quorvel_error_page.html',
    );
  });
});

describe('isAppPageUrl', () => {
  it.each([
    ['https://app.example/base/downloaded_assets/a/b.html', 'https://app.example/base/', true],
    ['downloaded_assets/a/b.html', 'https://app.example/base/index.html', true],
    ['https://app.example/elsewhere/a.html', 'https://app.example/base/', false],
    ['https://other.example/base/a.html', 'https://app.example/base/', false],
    ['not a url at all', 'not a base', false],
  ])('%s under %s: %s', (url, base, expected) => {
    // A base ending in "index.html" is cut after its last slash, leaving "/base/" as the required
    // path prefix.
    expect(isAppPageUrl(url, base)).toBe(expected);
  });
});
