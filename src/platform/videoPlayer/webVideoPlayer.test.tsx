import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PLAYER_CHANNEL } from './playerMessages';
import type { VideoPlayerSettings, VideoPlayerValue } from './videoPlayerApi';
import { webVideoPlayer } from './webVideoPlayer';

const settings: VideoPlayerSettings = { playlist: ['a', 'b'], startIndex: 1, startSeconds: 0, interfaceLanguage: 'en', captionLanguage: 'en', progressColor: 'white' };
const value: VideoPlayerValue = { playerState: 'paused', positionMs: 0, loadedFraction: 0, metadata: { videoId: 'b', title: 'B', author: 'Ann', durationMs: 1000 } };

function mount() {
  const controller = webVideoPlayer.createController(settings);
  const { container, unmount } = render(<webVideoPlayer.EmbeddedVideoPlayer controller={controller} title="Video player" />);
  const frame = container.querySelector('iframe')!;
  const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
  const fromPage = (data: unknown, source: MessageEventSource | null = frame.contentWindow, origin = location.origin) =>
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  return { controller, frame, posted, fromPage, unmount };
}

describe('web video player', () => {
  it('opens its own player page with the playlist and start index', () => {
    const { frame } = mount();
    const url = new URL(frame.getAttribute('src')!, location.href);
    expect(url.pathname).toBe('/video-player.html');
    expect([url.searchParams.get('list'), url.searchParams.get('index'), url.searchParams.get('hl'), url.searchParams.get('color')]).toEqual(['["a","b"]', '1', 'en', 'white']);
    expect(frame).toHaveAttribute('allow', expect.stringContaining('fullscreen'));
  });

  it('holds commands until the page listens, and takes values only from its own frame', async () => {
    const { controller, posted, fromPage } = mount();
    const values: VideoPlayerValue[] = [];
    controller.subscribe((next) => values.push(next));
    await controller.runJavaScript('playVideoAt(1)');
    expect(posted).not.toHaveBeenCalled();
    fromPage({ channel: PLAYER_CHANNEL, kind: 'pageReady' });
    await controller.seekTo(2500);
    expect(posted.mock.calls.map(([message]) => (message as { command: string }).command)).toEqual(['playVideoAt(1)', 'seekTo(2.500)']);
    await expect(controller.runJavaScript('document.cookie')).rejects.toThrow('no command');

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
    const source = frame.contentWindow;
    unmount();
    fromPage({ channel: PLAYER_CHANNEL, kind: 'value', value }, source);
    expect(values).toEqual([]);
  });

  it('tells the full-screen callbacks when its frame enters and leaves full screen', () => {
    const { controller, frame } = mount();
    const calls: string[] = [];
    controller.setFullScreenCallbacks({ onEnter: () => calls.push('enter'), onExit: () => calls.push('exit') });
    const fullScreen = (element: Element | null) => {
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    try {
      fullScreen(document.body);
      fullScreen(frame);
      fullScreen(frame);
      fullScreen(null);
    } finally {
      delete (document as Partial<Document> & { fullscreenElement?: unknown }).fullscreenElement;
    }
    expect(calls).toEqual(['enter', 'exit']);
  });
});
