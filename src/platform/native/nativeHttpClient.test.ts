// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse as BridgeResponse } from '@capacitor/core';
import { expectOk, HttpError, type HttpClientApi } from '../http/httpApi';
import { createNativeHttpClient, type NativeHttpBridge } from './nativeHttpClient';
import { base64OfBytes } from './base64';

/**
 * Wires a client to a mocked bridge and mocked own files, and returns both so that a test can see
 * which one took the request. The answer's fields are spread last, so a case names only what
 * differs from an empty 200 at the requested URL.
 */
function client(answer: (options: Parameters<NativeHttpBridge['get']>[0]) => Promise<Partial<BridgeResponse>>, platform = 'android') {
  const bridge = { get: vi.fn(async (options: Parameters<NativeHttpBridge['get']>[0]) => ({ status: 200, headers: {}, url: options.url, data: '', ...(await answer(options)) })) };
  const ownFiles = { get: vi.fn<HttpClientApi['get']>(async (request) => ({ url: request.url, status: 200, headers: {}, body: new Uint8Array([1]) })) };
  return { http: createNativeHttpClient(bridge, () => platform, ownFiles), bridge, ownFiles };
}

// A feed in ISO-8859-1: its "é" is no UTF-8, so only the bytes themselves carry it.
const latin1Feed = Uint8Array.from([...'<?xml version="1.0" encoding="ISO-8859-1"?><rss><title>Caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x3c, 0x2f]));

describe('the native HTTP client', () => {
  it('sends the request natively with its query and headers, and gives the binary body, status and headers back', async () => {
    // Android breaks its Base64 into lines.
    const base64 = base64OfBytes(latin1Feed).replace(/(.{20})/g, '$1\n');
    const { http, bridge } = client(async () => ({ status: 200, url: 'https://feeds.test/final.xml', headers: { 'Content-Type': 'application/rss+xml', ETag: '"7"' }, data: base64 }));
    const response = await http.get({ url: 'https://feeds.test/rss', query: [['page', '2']], headers: { accept: 'application/rss+xml' } });
    // Without timeoutMs the two time-out keys are left out of the options. The query has to be in
    // the URL already, as the bridge gets no separate parameters.
    expect(bridge.get).toHaveBeenCalledWith({ url: 'https://feeds.test/rss?page=2', headers: { accept: 'application/rss+xml' }, responseType: 'arraybuffer' });
    // The URL the bridge answers with wins over the requested one, and header names are
    // lower-cased while values keep their case and quotes. The body is compared byte for byte: the
    // lone 0xe9 would not survive being read as UTF-8 text.
    expect(response).toEqual({ url: 'https://feeds.test/final.xml', status: 200, headers: { 'content-type': 'application/rss+xml', etag: '"7"' }, body: latin1Feed });
  });

  // The content type is looked at first, so JSON is not tried as Base64: an object is stringified
  // again and a string is taken as it is. For the two HTML rows the platform decides: with status
  // 404 Android's string is encoded directly, while the iOS one is decoded from Base64.
  it.each([
    ['a parsed JSON answer', { 'content-type': 'application/json; charset=utf-8' }, { items: [{ id: 'ä' }] }, 'android', '{"items":[{"id":"ä"}]}'],
    ['a JSON answer the bridge could not parse', { 'content-type': 'application/json' }, '{"items": [', 'ios', '{"items": ['],
    ['the text body of a failed status on Android', { 'content-type': 'text/html' }, '<h1>Not Found</h1>', 'android', '<h1>Not Found</h1>'],
    ['the Base64 body of a failed status on iOS', { 'content-type': 'text/html' }, btoa('<h1>Not Found</h1>'), 'ios', '<h1>Not Found</h1>'],
  ])('reads %s as its text', async (_, headers, data, platform, text) => {
    const status = text.includes('Not Found') ? 404 : 200;
    const { http } = client(async () => ({ status, headers, data }), platform);
    const response = await http.get({ url: 'https://api.test/x' });
    expect(new TextDecoder().decode(response.body)).toBe(text);
    expect(response.status).toBe(status);
  });

  it('keeps a bad status an answer, which the callers turn into a status error', async () => {
    const { http } = client(async () => ({ status: 503, data: 'busy' }));
    const response = await http.get({ url: 'https://feeds.test/rss' });
    expect(() => expectOk(response)).toThrow(expect.objectContaining({ kind: 'status', status: 503 }));
  });

  // Both iOS rows carry the same code, so only the text 'timed out' in the message tells them
  // apart. On Android the exception name decides: its message 'timeout' would not match that text.
  it.each([
    ['no such host (Android)', { code: 'UnknownHostException', message: 'Unable to resolve host "feeds.test"' }, 'socket'],
    ['a refused connection (Android)', { code: 'ConnectException', message: 'Failed to connect' }, 'socket'],
    ['offline (iOS)', { code: 'NSURLErrorDomain', message: 'The Internet connection appears to be offline.' }, 'socket'],
    ['a native time-out (Android)', { code: 'SocketTimeoutException', message: 'timeout' }, 'client'],
    ['a native time-out (iOS)', { code: 'NSURLErrorDomain', message: 'The request timed out.' }, 'client'],
  ])('fails %s as a %s error', async (_, failure, kind) => {
    const { http } = client(() => Promise.reject(Object.assign(new Error(failure.message), { code: failure.code })));
    const error = await http.get({ url: 'https://feeds.test/rss' }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind, url: 'https://feeds.test/rss' });
  });

  it('fails as a client error when its own time runs out or it is aborted, the bridge still waiting', async () => {
    vi.useFakeTimers();
    try {
      // A promise that never settles leaves the timer or the signal as the only way out.
      const { http, bridge } = client(() => new Promise(() => {}));
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // it comes.
      const timedOut = http.get({ url: 'https://slow.test/a', timeoutMs: 5000 }).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(5000);
      expect(await timedOut).toMatchObject({ kind: 'client', message: 'Timed out: https://slow.test/a' });
      expect(bridge.get).toHaveBeenCalledWith(expect.objectContaining({ connectTimeout: 5000, readTimeout: 5000 }));

      const controller = new AbortController();
      const aborted = http.get({ url: 'https://slow.test/b', signal: controller.signal }).catch((error: unknown) => error);
      // The abort comes after the request has started, so it goes through the listener; a signal
      // aborted beforehand would be refused without calling the bridge at all.
      controller.abort();
      expect(await aborted).toMatchObject({ kind: 'client', message: 'Aborted: https://slow.test/b' });
    } finally {
      // In finally, so that a failed check can't leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it("leaves the app's own files to the web view, whose local server has them", async () => {
    const { http, bridge, ownFiles } = client(async () => ({}));
    await http.get({ url: 'assets/music-icon.png' });
    await http.get({ url: `${location.origin}/downloaded_assets/book.epub` });
    // Own files get the request as it was given: the relative address is resolved against the page
    // only to compare origins.
    expect(ownFiles.get.mock.calls.map(([request]) => request.url)).toEqual(['assets/music-icon.png', `${location.origin}/downloaded_assets/book.epub`]);
    expect(bridge.get).not.toHaveBeenCalled();
  });
});
