/*
 * Simulates page loads of one tab against the reload guard. Each `start()` builds a new
 * `NewBuildReload` over the same map, so a mark stored by one guard is what the next reads, while
 * `reload` only counts calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewBuildReload } from './newBuildReload';

function tab() {
  const stored = new Map<string, string>();
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
  const reload = vi.fn();
  /** The page as it starts again after a reload. */
  const start = () => new NewBuildReload(storage, reload);
  return { start, reload };
}

describe('the reload onto a new build', () => {
  it('reloads once, and after the reload a second missing file shows instead', () => {
    const { start, reload } = tab();
    expect(start().reloadOnce('/podcast_1')).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    // This constructor reads the mark and removes it from the map, so from here only the guard's
    // own field holds '/podcast_1'.
    const reloaded = start();
    expect(reloaded.reloadOnce('/podcast_1')).toBe(false);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('reloads again for a later deployment once the page it came back for has shown', () => {
    const { start, reload } = tab();
    start().reloadOnce('/podcast_1');
    const reloaded = start();
    reloaded.shown('/dashboard_1');
    // '/dashboard_1' is not the page the reload came back for, so showing it leaves the guard
    // still refusing.
    expect(reloaded.reloadOnce('/video_1')).toBe(false);
    reloaded.shown('/podcast_1');
    expect(reloaded.reloadOnce('/video_1')).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload where the tab keeps no storage, as it could not tell a loop', () => {
    const reload = vi.fn();
    // With no mark to read, the guard gets as far as `setItem`, whose throw makes it return before
    // `reloadPage`.
    const refusing = { getItem: () => null, setItem: () => { throw new Error('denied'); }, removeItem: () => {} };
    expect(new NewBuildReload(refusing, reload).reloadOnce('/podcast_1')).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
