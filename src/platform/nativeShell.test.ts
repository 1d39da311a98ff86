/*
 * Feeds `shellOf` plain objects in place of the window and compares the shell it tells.
 */
import { describe, expect, it } from 'vitest';
import { shellOf } from './nativeShell';

describe('the shell the page runs in', () => {
  // In the last row the page's own 'web' is read first, so the Android bridge does not count.
  it.each([
    [undefined, 'web'],
    [{}, 'web'],
    [{ androidBridge: {} }, 'android'],
    [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    // Safari's own message handlers without the shell's bridge: a browser.
    [{ webkit: { messageHandlers: {} } }, 'web'],
    [{ CapacitorCustomPlatform: { name: 'android' } }, 'android'],
    [{ CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, 'web'],
  ] as const)('%j is %s', (win, shell) => {
    expect(shellOf(win)).toBe(shell);
  });
});
