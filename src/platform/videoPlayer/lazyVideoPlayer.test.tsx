/*
 * Drives one deferred controller through its whole life: a listener, full-screen callbacks and two
 * commands go in first, then the view mounts and the test itself plays the player page by
 * dispatching message events. What the frame is sent, and what the listener and callbacks receive,
 * shows that nothing given early was lost or reordered.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyWebVideoPlayer } from './lazyVideoPlayer';
import { PLAYER_CHANNEL } from './playerMessages';
import type { VideoPlayerSettings, VideoPlayerValue } from './videoPlayerApi';

const settings: VideoPlayerSettings = { playlist: ['a'], startIndex: 0, startSeconds: 0, interfaceLanguage: 'en', captionLanguage: 'en', progressColor: 'red' };
const value: VideoPlayerValue = { playerState: 'playing', positionMs: 10, loadedFraction: 0.5, metadata: { videoId: 'a', title: 'A', author: 'Ann', durationMs: 1000 } };

describe('the web video player before its code is there', () => {
  it('passes the calls and listeners made meanwhile on, in order', async () => {
    const controller = lazyWebVideoPlayer.createController(settings);
    const values: VideoPlayerValue[] = [];
    controller.subscribe((next) => values.push(next));
    const calls: string[] = [];
    controller.setFullScreenCallbacks({ onEnter: () => calls.push('enter'), onExit: () => calls.push('exit') });
    const commands = Promise.all([controller.runJavaScript('playVideoAt(0)'), controller.seekTo(1000)]);
    // No await has run yet, so the load cannot have handed over a real controller, and the getter
    // falls back to null.
    expect(controller.value).toBeNull();

    // Awaited: the view suspends until the player's code is there.
    await act(async () => {
      render(<lazyWebVideoPlayer.EmbeddedVideoPlayer controller={controller} title="Video player" failureView={() => null} />);
    });
    const frame = (await screen.findByTitle('Video player')) as HTMLIFrameElement;
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    const fromPage = (data: unknown) => window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow, origin: location.origin }));
    // Settles before the page has said anything: the loaded controller accepts commands and holds
    // them until pageReady.
    await commands;
    fromPage({ channel: PLAYER_CHANNEL, kind: 'pageReady' });
    // The setup message has no command, so its kind stands in for it. seekTo(1000) is
    // milliseconds: 1000 / 1000 with three decimals gives "1.000".
    expect(posted.mock.calls.map(([message]) => (message as { kind: string; command?: string }).command ?? (message as { kind: string }).kind)).toEqual(['setup', 'playVideoAt(0)', 'seekTo(1.000)']);
    fromPage({ channel: PLAYER_CHANNEL, kind: 'value', value });
    expect([values, controller.value]).toEqual([[value], value]);

    // An own property shadows the document's getter; configurable is what lets the finally block
    // delete it again.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => frame });
    try {
      document.dispatchEvent(new Event('fullscreenchange'));
    } finally {
      delete (document as Partial<Document> & { fullscreenElement?: unknown }).fullscreenElement;
    }
    expect(calls).toEqual(['enter']);
  });
});
