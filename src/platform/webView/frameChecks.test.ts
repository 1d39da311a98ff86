/*
 * Checks the steps that decide what a frame may show: sorting and resolving addresses, probing
 * pages over the network, and falling back to copies kept for offline use. Network access, the
 * online state and the service worker's answer are passed in as functions, so each case sets up
 * its own conditions and no real request is made. The last group runs the probes and the copies
 * together through checkPage.
 */
import { describe, expect, it, vi } from 'vitest';
import { probeAppPage, probeOutsidePage } from './frameProbe';
import { assetUrl, classifyUrl, rawLinkUrl } from './frameUrls';
import { OfflineCopies, withBase } from './offlineCopies';
import { checkPage } from './pageCheck';

const BASE = 'https://app.example/solvarin/index.html';

describe('classifyUrl and assetUrl', () => {
  // Each row gives the address as written, its kind and its resolved form. The relative path
  // resolves under /solvarin/ and so belongs to the app, while the upper-case row shows that
  // scheme and host come back in lower case. Schemes that could run or carry content themselves,
  // such as javascript:, data: and blob:, are expected to be unsupported.
  it.each([
    ['downloaded_assets/a/index.html', 'app', 'https://app.example/solvarin/downloaded_assets/a/index.html'],
    ['https://site.example/page', 'outside', 'https://site.example/page'],
    ['HTTP://SITE.EXAMPLE/', 'outside', 'http://site.example/'],
    ['quorvelv3://custompage_1_a', 'unsupported', 'quorvelv3://custompage_1_a'],
    ['javascript:alert(1)', 'unsupported', 'javascript:alert(1)'],
    ['data:text/html,<p>x', 'unsupported', 'data:text/html,<p>x'],
    ['blob:https://other.example/1', 'unsupported', 'blob:https://other.example/1'],
  ])('%s is %s', (url, kind, resolved) => {
    expect(classifyUrl(url, BASE)).toEqual({ kind, url: resolved });
  });

  // Plain URL resolution would take the leading slash to the root of the origin and lose
  // /solvarin/, so both spellings must give the same address.
  it('takes bundle paths against the base, with or without a leading slash', () => {
    expect(assetUrl('/assets/x.html', BASE)).toBe('https://app.example/solvarin/assets/x.html');
    expect(assetUrl('assets/x.html', BASE)).toBe('https://app.example/solvarin/assets/x.html');
  });

  // URL parsing lowers the case of a scheme, so quorvelV3 would reach its reader as quorvelv3. The
  // written form is kept, without the spaces around it; a relative link has no scheme of its own
  // and gives its resolved address.
  it('keeps the written form of an absolute link and the resolved form of a relative one', () => {
    expect(rawLinkUrl(' quorvelV3://custompage_1_a ', 'quorvelv3://custompage_1_a')).toBe('quorvelV3://custompage_1_a');
    expect(rawLinkUrl('MAILTO:a@b.c', 'mailto:a@b.c')).toBe('MAILTO:a@b.c');
    expect(rawLinkUrl('page2.html', 'https://app.example/page2.html')).toBe('https://app.example/page2.html');
  });
});

/**
 * Builds a new Response on every call, so repeated requests do not share one object.
 */
const answer = (status: number) => (_url: string, _init?: RequestInit) => Promise.resolve(new Response(null, { status }));
const offline = () => false;
const online = () => true;
const noneKept = () => Promise.resolve(false);

describe('page probes', () => {
  it.each([
    [200, null],
    [404, 'notFound'],
    [500, 'http'],
  ])('an app page answering %s gives %s', async (status, kind) => {
    const error = await probeAppPage('https://app.example/a.html', answer(status), online);
    expect(error?.kind ?? null).toBe(kind);
  });

  it('asks again with GET when the server does not take HEAD', async () => {
    // The two queued answers are used in order, 405 for HEAD and then 200 for GET; the 405
    // underneath would answer further calls.
    const fetchFn = vi.fn(answer(405)).mockImplementationOnce(answer(405)).mockImplementationOnce(answer(200));
    await expect(probeAppPage('https://app.example/a.html', fetchFn, online)).resolves.toBeNull();
    expect(fetchFn.mock.calls.map(([, init]) => init?.method)).toEqual(['HEAD', 'GET']);
  });

  // The same rejected request is read differently depending on the online function: offline when
  // it says false, network when it says true. For an outside site, being offline decides the
  // result even though the request here would succeed.
  it('tells offline from a failure of the request', async () => {
    const failing = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(probeAppPage('https://app.example/a.html', failing, offline)).resolves.toMatchObject({ kind: 'offline' });
    await expect(probeAppPage('https://app.example/a.html', failing, online)).resolves.toMatchObject({ kind: 'network' });
    await expect(probeOutsidePage('https://site.example/', answer(200), offline)).resolves.toMatchObject({ kind: 'offline' });
    await expect(probeOutsidePage('https://site.example/', failing, online)).resolves.toMatchObject({ kind: 'network' });
    // An outside site's answer cannot be read; only reaching it counts.
    await expect(probeOutsidePage('https://site.example/', answer(404), online)).resolves.toBeNull();
  });
});

describe('offline copies', () => {
  // The base element has to come before anything in the head that uses a relative address. Markup
  // without a head gets it at the very front, and quotes in the address are escaped so they cannot
  // end the attribute early.
  it('puts a base into the copy so its relative addresses still resolve', () => {
    expect(withBase('<html><head><title>x</title></head></html>', 'https://app.example/a/b.html')).toBe(
      '<html><head><base href="https://app.example/a/b.html"><title>x</title></head></html>',
    );
    expect(withBase('<p>x</p>', 'https://app.example/"q".html')).toBe('<base href="https://app.example/&quot;q&quot;.html"><p>x</p>');
  });

  // One kept page is checked under two conditions. When the request fails, the blob address of the
  // copy is shown; when the server answers 404, that answer wins over the copy. The last check
  // uses an address that was never kept, so the offline error comes through.
  it('shows the kept copy of an app page out of reach, but not in place of a missing page', async () => {
    const copies = new OfflineCopies(() => Promise.resolve(new Response('<head></head>ok')), () => 'blob:copy');
    const url = 'https://app.example/assets/error.html';
    await copies.keep(url);
    const failing = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(checkPage(url, false, { fetch: failing, online: offline, offline: copies, precached: noneKept })).resolves.toEqual({ frameUrl: 'blob:copy' });
    await expect(checkPage(url, false, { fetch: answer(404), online, offline: copies, precached: noneKept })).resolves.toMatchObject({ error: { kind: 'notFound' } });
    await expect(checkPage('https://app.example/other.html', false, { fetch: failing, online: offline, offline: copies, precached: noneKept })).resolves.toMatchObject({
      error: { kind: 'offline' },
    });
  });

  // A keep whose request fails still resolves, and leaves nothing behind that would block a later
  // try. The count of two covers one failed and one successful keep, which also shows that copyOf
  // makes no request.
  it('tries a failed keep again on the next call', async () => {
    const fetchFn = vi.fn((): Promise<Response> => Promise.reject(new TypeError('offline')));
    const copies = new OfflineCopies(fetchFn, () => 'blob:copy');
    await copies.keep('https://app.example/e.html');
    await expect(copies.copyOf('https://app.example/e.html')).resolves.toBeNull();
    fetchFn.mockImplementation(() => Promise.resolve(new Response('x')));
    await copies.keep('https://app.example/e.html');
    await expect(copies.copyOf('https://app.example/e.html')).resolves.toBe('blob:copy');
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});
