/*
 * Checks that a URL is opened only after the launcher says it can be. A new fake launcher per case
 * records the URLs asked about and opened, so both lists start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform';
import type { FakeUrlLauncher } from '../platform/fakeUrlLauncher';
import { openUrlExternally } from './openUrlExternally';

describe('openUrlExternally', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = installFakePlatform().urlLauncher;
  });

  it('fails with "Could not launch " and the URL when no app can open it, and opens nothing', async () => {
    // Overrides the fake's answer; the other case relies on its default, which accepts the URL.
    launcher.openable = () => false;
    const url = 'market://details?id=com.example.app';
    // Given an Error object, `toThrow` compares the message.
    await expect(openUrlExternally(url)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(launcher.checked).toEqual([url]);
    expect(launcher.opened).toEqual([]);
  });

  it('opens a URL that can be opened, after asking', async () => {
    await openUrlExternally('https://example.com/page');
    expect(launcher.checked).toEqual(['https://example.com/page']);
    expect(launcher.opened).toEqual(['https://example.com/page']);
  });
});
