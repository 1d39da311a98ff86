/*
 * Runs `webShare` against a browser whose abilities each test sets up: no share sheet, a sheet
 * that rejects, a refusing clipboard, or no file sharing. The stubs sit on the global `navigator`
 * and `URL` and are removed after each test, because the share layer looks these abilities up at
 * call time. Results are read from the fallback notices, either through the mounted host's dialog
 * or through a recorder subscribed before the share call.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareFallbackHost } from '../shell/ShareFallbackHost';
import { webShare } from './share';
import { shareFallbackNotices, type ShareFallbackNotice } from './shareFallback';

// jsdom, like headless Chromium, has neither a share sheet nor a clipboard; tests add them.
function stubNavigator(name: 'share' | 'canShare' | 'clipboard', value: unknown) {
  // `configurable` is what lets the cleanup delete the property again; without it the stub would
  // stay for the tests that follow.
  Object.defineProperty(navigator, name, { value, configurable: true });
}

afterEach(() => {
  // Deleting a property that was not stubbed does nothing, so the cleanup need not know which ones
  // a test added.
  for (const name of ['share', 'canShare', 'clipboard']) Reflect.deleteProperty(navigator, name);
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

/**
 * Subscribe before sharing and stop only after the share call is awaited, since the notice is sent
 * as its last step.
 */
function recordNotices() {
  const notices: ShareFallbackNotice[] = [];
  const stop = shareFallbackNotices.subscribe((notice) => notices.push(notice));
  return { notices, stop };
}

describe('web share sheet', () => {
  it('without a share sheet copies the text and shows it in the "Copied to clipboard" dialog', async () => {
    const writeText = vi.fn(async () => {});
    stubNavigator('clipboard', { writeText });
    render(<ShareFallbackHost />);
    expect(webShare.hasShareSheet).toBe(false);
    await act(() => webShare.shareText({ text: 'https://play.google.com/store/apps/details?id=x', subject: 'Check out Solvarin on Google Play!' }));
    expect(writeText).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
    const dialog = await screen.findByRole('dialog', { name: 'Copied to clipboard' });
    expect(dialog).toHaveTextContent('Check out Solvarin on Google Play!');
    expect(screen.getByTestId('share-fallback-text')).toHaveTextContent('https://play.google.com/store/apps/details?id=x');
  });

  it('still shows the text to select when the clipboard refuses', async () => {
    // The rejection is caught and the legacy copy command tried; jsdom lacks that too, hence
    // `copied: false`.
    stubNavigator('clipboard', { writeText: vi.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))) });
    const { notices, stop } = recordNotices();
    await webShare.shareText({ text: 'Share: Book' });
    stop();
    expect(notices).toEqual([{ kind: 'textCopied', text: 'Share: Book', subject: null, copied: false }]);
  });

  it('uses the browser sheet where there is one, and a dismissed sheet is not a failure', async () => {
    // `AbortError` counts as handled, so the call returns before reaching the clipboard and no
    // notice is sent.
    const share = vi.fn(async () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    stubNavigator('share', share);
    const { notices, stop } = recordNotices();
    await expect(webShare.shareText({ text: 'link', subject: 'Subject' })).resolves.toBeUndefined();
    stop();
    expect(share).toHaveBeenCalledWith({ title: 'Subject', text: 'link' });
    expect(notices).toEqual([]);
  });

  it('falls back when the browser sheet refuses the call', async () => {
    // Anything other than `AbortError` sends the text on to the clipboard, which works here, hence
    // `copied: true`.
    stubNavigator('share', vi.fn(async () => Promise.reject(new DOMException('no activation', 'NotAllowedError'))));
    stubNavigator('clipboard', { writeText: vi.fn(async () => {}) });
    const { notices, stop } = recordNotices();
    await webShare.shareText({ text: 'link' });
    stop();
    expect(notices).toEqual([{ kind: 'textCopied', text: 'link', subject: null, copied: true }]);
  });

  it('downloads files the browser cannot share and says so', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // jsdom has no object URLs.
    const createObjectURL = vi.fn(() => 'blob:book');
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    const { notices, stop } = recordNotices();
    // Without `navigator.canShare` the answer is false, so `shareFiles` skips the sheet and clicks
    // one download link per file.
    expect(webShare.canShareFiles).toBe(false);
    await webShare.shareFiles({ files: [{ name: 'psalms.epub', mimeType: 'application/zip', bytes: new Uint8Array([80, 75]) }], text: 'Share: Psalms', subject: 'Share book' });
    stop();
    expect(click).toHaveBeenCalledTimes(1);
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([{ kind: 'filesSaved', fileNames: ['psalms.epub'], text: 'Share: Psalms', subject: 'Share book' }]);
  });
});
