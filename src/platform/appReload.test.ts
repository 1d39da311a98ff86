/*
 * Plays page reloads against the reload guard without a browser: each `start()` builds a new
 * `AppReload` over one shared store, so the mark left by one instance is found, and removed, by
 * the next, while `reload` only counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppReload } from './appReload';

function tab() {
  const stored = new Map<string, string>();
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
  const reload = vi.fn();
  /** The page as it starts again after a reload. */
  const start = () => new AppReload(storage, reload);
  return { start, reload };
}

describe('the reload that mends a page whose code did not load', () => {
  it('reloads once, and after the reload a second missing file shows instead', () => {
    const { start, reload } = tab();
    expect(start().reloadOnce('/podcast_1')).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    const reloaded = start();
    expect(reloaded.reloadOnce('/podcast_1')).toBe(false);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('reloads again for a later failure once the page it came back for has shown, and whenever the user asks', () => {
    const { start, reload } = tab();
    start().reloadOnce('/podcast_1');
    const reloaded = start();
    reloaded.shown('/dashboard_1');
    // `/dashboard_1` is not the page the mark names, so showing it leaves the guard closed.
    expect(reloaded.reloadOnce('/video_1')).toBe(false);
    reloaded.shown('/podcast_1');
    expect(reloaded.reloadOnce('/video_1')).toBe(true);
    // This fresh start finds the mark for `/video_1` and `reloadOnce` would refuse; `reloadNow`
    // does not look at it.
    expect(start().reloadNow('/video_1')).toBe(true);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('does not reload where the tab keeps no storage, as it could not tell a loop', () => {
    const reload = vi.fn();
    // `setItem` throws before the page is reloaded, which turns the attempt into `false`.
    const refusing = { getItem: () => null, setItem: () => { throw new Error('denied'); }, removeItem: () => {} };
    expect(new AppReload(refusing, reload).reloadOnce('/podcast_1')).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
