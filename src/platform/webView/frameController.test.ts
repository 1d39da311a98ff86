// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameWebViewController, type FrameViewHooks } from './frameController';
import { OfflineCopies } from './offlineCopies';
import type { WebLoadError } from './webViewApi';

// Loads whose page check fails or is not needed, and handler calls; showing pages is the browser
// tests' part.

const BASE = 'https://app.example/solvarin/index.html';

/**
 * Returns an attached controller together with the lists its hooks write to. The offline store's
 * own fetch always rejects, so no copy can hide a failed load. Hooks passed by a test are spread
 * last and would replace the recording ones of the same name.
 */
function setUp(fetchFn: (url: string) => Promise<Response>, hooks: Partial<FrameViewHooks> = {}) {
  const errors: WebLoadError[] = [];
  const progress: number[] = [];
  const controller = new FrameWebViewController({
    fetch: fetchFn,
    baseUrl: () => BASE,
    online: () => true,
    offline: new OfflineCopies(() => Promise.reject(new Error('none'))),
  });
  const frame = document.createElement('iframe');
  // The frame must be in the document to have a contentWindow, which the message test uses as its
  // source.
  document.body.append(frame);
  controller.attach(frame, () => ({ onLoadError: (error) => errors.push(error), onProgress: (p) => progress.push(p), ...hooks }));
  return { controller, frame, errors, progress };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('FrameWebViewController', () => {
  // Both loads get a 404. The first must leave its address as the current one, and the second must
  // add an entry on top of it, which is why one step back is possible at the end. The errors are
  // compared before the second load because that one would add its own.
  it('reports a missing page, keeps it in history and never reports 100', async () => {
    const { controller, errors, progress } = setUp(() => Promise.resolve(new Response(null, { status: 404 })));
    await controller.loadAsset('downloaded_assets/a/gone.html');
    expect(errors).toEqual([expect.objectContaining({ kind: 'notFound', url: 'https://app.example/solvarin/downloaded_assets/a/gone.html' })]);
    await expect(controller.currentUrl()).resolves.toBe('https://app.example/solvarin/downloaded_assets/a/gone.html');
    await controller.loadAsset('assets/error.html');
    await expect(controller.canGoBack(1)).resolves.toBe(true);
    // Makes sure progress was reported at all; otherwise the check for 100 would pass on an empty
    // list.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress).not.toContain(100);
  });

  it('reports an address it cannot show without asking the network', async () => {
    const fetchFn = vi.fn(() => Promise.resolve(new Response(null)));
    const { controller, errors } = setUp(fetchFn);
    await controller.loadUrl('QUORVELV3://custompage_1_a');
    expect(errors).toEqual([expect.objectContaining({ kind: 'unsupported' })]);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // The policy is asked before any request goes out. Once it cancels, the fetch stays unused and
  // the address does not enter history, so the current address is null.
  it('puts an outside site\u2019s first request to the policy and shows nothing when it cancels', async () => {
    const policy = vi.fn(() => Promise.resolve('cancel' as const));
    const fetchFn = vi.fn(() => Promise.resolve(new Response(null)));
    const { controller } = setUp(fetchFn, { shouldOverrideNavigation: policy });
    await controller.start({ url: 'https://site.example/a' });
    expect(policy).toHaveBeenCalledWith({ url: 'https://site.example/a', rawUrl: 'https://site.example/a', isMainFrame: true, kind: 'initial' });
    expect(fetchFn).not.toHaveBeenCalled();
    await expect(controller.currentUrl()).resolves.toBeNull();
  });

  it('runs the handler a message from its frame names, and only from its frame', async () => {
    const { controller, frame } = setUp(() => Promise.resolve(new Response(null)));
    const callback = vi.fn(() => 'closed');
    controller.addJavaScriptHandler('closeWebView', callback);
    // Sent from the test's own window, so it must be dropped. The next message differs just in its
    // source and its argument, and the argument 'y' proves which of the two got through.
    controller.handleMessage(new MessageEvent('message', { data: { handler: 'closeWebView', args: ['x'] }, source: window }));
    controller.handleMessage(new MessageEvent('message', { data: { handler: 'closeWebView', args: ['y'] }, source: frame.contentWindow }));
    // The handler may run after handleMessage has returned, so the test waits for the call instead
    // of expecting it at once.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(['y']);
  });

  // The kept history wins over the initial asset: with index 1 of three entries, the single
  // request is for b.html and not for index.html. Going back moves the index to 0 but leaves the
  // three entries in place, so the pages ahead are still in the reported history. The 404 answers
  // do not matter here, because a failed page keeps its place.
  it('opens on the page of a kept history, with its back steps, and reports each change', async () => {
    const kept: unknown[] = [];
    const fetchFn = vi.fn((_url: string) => Promise.resolve(new Response(null, { status: 404 })));
    const { controller } = setUp(fetchFn, { onHistoryChanged: (history) => kept.push(history) });
    const entries = ['downloaded_assets/a/index.html', 'downloaded_assets/a/b.html', 'downloaded_assets/a/c.html'].map((path) => new URL(path, BASE).href);
    await controller.start({ asset: 'downloaded_assets/a/index.html' }, { entries, index: 1 });
    expect(fetchFn.mock.calls.map(([url]) => url)).toEqual([entries[1]]);
    await expect(controller.currentUrl()).resolves.toBe(entries[1]);
    await expect(controller.canGoBack(1)).resolves.toBe(true);
    await controller.goBack(1);
    expect(kept.at(-1)).toEqual({ entries, index: 0 });
    await expect(controller.canGoBack(1)).resolves.toBe(false);
  });

  // The fetch is set to answer 404, so an empty error list shows that the answer about the kept
  // page was enough by itself. The controller is built by hand because setUp has no way to pass
  // precached.
  it('asks nothing before showing a page the service worker keeps', async () => {
    const fetchFn = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
    const precached = vi.fn(() => Promise.resolve(true));
    const controller = new FrameWebViewController({ fetch: fetchFn, baseUrl: () => BASE, online: () => true, precached });
    const errors: WebLoadError[] = [];
    const frame = document.createElement('iframe');
    document.body.append(frame);
    controller.attach(frame, () => ({ onLoadError: (error) => errors.push(error) }));
    await controller.loadAsset('downloaded_assets/a/index.html');
    expect(precached).toHaveBeenCalledWith('https://app.example/solvarin/downloaded_assets/a/index.html');
    expect(fetchFn).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('waits for its frame before loading', async () => {
    const fetchFn = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
    const controller = new FrameWebViewController({ fetch: fetchFn, baseUrl: () => BASE, online: () => true });
    // Not awaited, because the load cannot go on until a frame is attached further down.
    void controller.loadAsset('a.html');
    expect(fetchFn).not.toHaveBeenCalled();
    const errors: WebLoadError[] = [];
    const frame = document.createElement('iframe');
    document.body.append(frame);
    controller.attach(frame, () => ({ onLoadError: (error) => errors.push(error) }));
    // The 404 reaches the hook of the frame attached later, which proves that the waiting load was
    // carried out and not lost.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
  });
});
