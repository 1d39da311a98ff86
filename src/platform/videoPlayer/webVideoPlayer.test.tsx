/*
 * Renders the web player's view and plays the player page's part with hand-made message events,
 * while a spy on the frame's window records what the app sends. The tests follow the exchange from
 * setup through held commands and reported values to failure and retry, then cover unmounting and
 * full screen. Each test mounts its own controller and frame; only the constant settings and value
 * are shared.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PLAYER_CHANNEL } from './playerMessages';
import type { VideoPlayerSettings, VideoPlayerValue } from './videoPlayerApi';
import { webVideoPlayer } from './webVideoPlayer';

const settings: VideoPlayerSettings = { playlist: ['a', 'b'], startIndex: 1, startSeconds: 0, interfaceLanguage: 'en', captionLanguage: 'en', progressColor: 'white' };
const value: VideoPlayerValue = { playerState: 'paused', positionMs: 0, loadedFraction: 0, metadata: { videoId: 'b', title: 'B', author: 'Ann', durationMs: 1000 } };

function mount() {
  const controller = webVideoPlayer.createController(settings);
  const { container, unmount } = render(
    <webVideoPlayer.EmbeddedVideoPlayer
      controller={controller}
      title="Video player"
      failureView={(retry) => (
        <button type="button" onClick={retry}>
          Failed: try again
        </button>
      )}
    />,
  );
  const frame = container.querySelector('iframe')!;
  const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
  // Both defaults describe a genuine message from this frame, so a test overrides just the part it
  // wants wrong. Passing undefined as the source selects the default again, while null would stay
  // null.
  const fromPage = (data: unknown, source: MessageEventSource | null = frame.contentWindow, origin = location.origin) =>
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  return { controller, frame, posted, fromPage, unmount };
}

describe('web video player', () => {
  it('opens its own player page and sends it the playlist by message each time the page listens', () => {
    const { frame, posted, fromPage } = mount();
    expect(new URL(frame.src).pathname).toBe('/video-player.html');
    // The address carries no query, so the playlist's length cannot affect it; the setup travels
    // in the message checked below.
    expect(new URL(frame.src).search).toBe('');
    expect(frame).toHaveAttribute('allow', expect.stringContaining('fullscreen'));
    const setup = { channel: PLAYER_CHANNEL, kind: 'setup', setup: { playlist: ['a', 'b'], index: 1, start: 0, hl: 'en', cc: 'en', color: 'white' } };
    fromPage({ channel: PLAYER_CHANNEL, kind: 'pageReady' });
    expect(posted.mock.calls).toEqual([[setup, location.origin]]);
  });

  it('shows the failure view when the page cannot load the player script, and loads the page again on retry', async () => {
    const { frame, fromPage, controller } = mount();
    // Resolves although no page is listening yet; the command is held and has to outlive the
    // failed frame.
    await controller.runJavaScript('play()');
    act(() => fromPage({ channel: PLAYER_CHANNEL, kind: 'apiUnavailable' }));
    expect(frame.isConnected).toBe(false);
    act(() => screen.getByRole('button', { name: 'Failed: try again' }).click());
    const again = screen.getByTitle('Video player') as HTMLIFrameElement;
    expect(again).not.toBe(frame);
    // Retry makes a new iframe element with its own window, so the spy and the helper from
    // mount(), both tied to the old frame, no longer serve.
    const posted = vi.spyOn(again.contentWindow!, 'postMessage');
    window.dispatchEvent(new MessageEvent('message', { data: { channel: PLAYER_CHANNEL, kind: 'pageReady' }, source: again.contentWindow, origin: location.origin }));
    // The command that waited for a page reaches the one that loaded.
    expect(posted.mock.calls.map(([message]) => (message as { command?: string }).command ?? 'setup')).toEqual(['setup', 'play()']);
  });

  it('holds commands until the page listens, and takes values only from its own frame', async () => {
    const { controller, posted, fromPage } = mount();
    const values: VideoPlayerValue[] = [];
    controller.subscribe((next) => values.push(next));
    await controller.runJavaScript('playVideoAt(1)');
    // The awaited promise means the command was accepted, not that it was sent.
    expect(posted).not.toHaveBeenCalled();
    fromPage({ channel: PLAYER_CHANNEL, kind: 'pageReady' });
    await controller.seekTo(2500);
    // The setup goes first, then the held command, then the seek made after pageReady, with 2500
    // ms written as "2.500" seconds.
    expect(posted.mock.calls.map(([message]) => (message as { command?: string }).command ?? 'setup')).toEqual(['setup', 'playVideoAt(1)', 'seekTo(2.500)']);
    await expect(controller.runJavaScript('document.cookie')).rejects.toThrow('no command');

    // Two messages with one fault each: the first has the right origin but the wrong window, the
    // second the right window but a foreign origin. The same data is taken once both match.
    fromPage({ channel: PLAYER_CHANNEL, kind: 'value', value }, window);
    fromPage({ channel: PLAYER_CHANNEL, kind: 'value', value }, undefined, 'https://elsewhere.test');
    expect(values).toEqual([]);
    fromPage({ channel: PLAYER_CHANNEL, kind: 'value', value });
    expect(values).toEqual([value]);
    expect(controller.value).toEqual(value);
  });

  it('stops listening when the view is removed', () => {
    const { controller, fromPage, unmount, frame } = mount();
    const values: VideoPlayerValue[] = [];
    controller.subscribe((next) => values.push(next));
    // Kept before unmounting because a detached iframe has a null contentWindow, and the late
    // message must still name the old window as its source.
    const source = frame.contentWindow;
    unmount();
    fromPage({ channel: PLAYER_CHANNEL, kind: 'value', value }, source);
    expect(values).toEqual([]);
  });

  it('tells the full-screen callbacks when its frame enters and leaves full screen', () => {
    const { controller, frame } = mount();
    const calls: string[] = [];
    controller.setFullScreenCallbacks({ onEnter: () => calls.push('enter'), onExit: () => calls.push('exit') });
    // Puts an own getter on document and fires the event by hand, so the view sees whichever
    // element the test names as full screen.
    const fullScreen = (element: Element | null) => {
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    try {
      // Another element in full screen must not count as entering, and the repeated event for the
      // frame must not report a second time. Leaving is reported once, when the element goes from
      // the frame to null.
      fullScreen(document.body);
      fullScreen(frame);
      fullScreen(frame);
      fullScreen(null);
    } finally {
      // Removes the own property, so the faked element does not leak into later tests even if a
      // step above throws.
      delete (document as Partial<Document> & { fullscreenElement?: unknown }).fullscreenElement;
    }
    expect(calls).toEqual(['enter', 'exit']);
  });
});
