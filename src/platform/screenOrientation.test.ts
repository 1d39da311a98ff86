// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orientationLockFor, webScreenOrientation, type DeviceOrientation } from './screenOrientation';

describe('orientation locks', () => {
  // The rows cover each branch: a full pair gives the general lock, a single orientation its
  // primary or secondary form. Any mix of portrait and landscape gives null, even just one of
  // each, and so does the empty list.
  it.each<[DeviceOrientation[], string | null]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], null],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], null],
    [[], null],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

describe('web screen orientation', () => {
  afterEach(() => {
    // Removes the stub so that it does not leak into the next test; this works only because the
    // property was defined as configurable.
    Reflect.deleteProperty(screen, 'orientation');
  });

  function stubOrientation(lock: (type: string) => Promise<void>) {
    const orientation = { lock: vi.fn(lock), unlock: vi.fn() };
    Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
    return orientation;
  }

  it('swallows the refusal of a browser outside full screen', async () => {
    // The rejected lock is caught inside the call, so the promise still resolves, while the
    // recorded argument proves that the lock was tried.
    const orientation = stubOrientation(async () => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')));
    await expect(webScreenOrientation.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
  });

  it('unlocks for all four orientations', async () => {
    const orientation = stubOrientation(async () => {});
    // Both portrait and landscape are present, so the lock is null and unlock is called instead of
    // lock.
    await webScreenOrientation.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    expect(orientation.lock).not.toHaveBeenCalled();
  });
});
