import { describe, expect, it, vi } from 'vitest';
import { callsOnFirstUse, onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('loads once for every caller, and tries again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const loaded = onFirstUse(load);
    await expect(loaded()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so the first call here loads again and the second
    // receives that same pending promise.
    const [first, second] = [loaded(), loaded()];
    expect(first).toBe(second);
    await expect(first).resolves.toBe('code');
    await loaded();
    // One failed load plus one shared success; the later `loaded()` reuses the settled promise and
    // adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('callsOnFirstUse', () => {
  it('loads the layer with the first call only, and passes each call on with its arguments', async () => {
    const calls: string[] = [];
    const real = { open: async (url: string) => void calls.push(`open ${url}`), canOpen: async (url: string) => url.startsWith('https:') };
    const load = vi.fn(async () => real);
    const standIn = callsOnFirstUse(load, ['open', 'canOpen']);
    expect(load).not.toHaveBeenCalled();
    await expect(standIn.canOpen('https://a.test')).resolves.toBe(true);
    await standIn.open('mailto:b@c.test');
    expect(calls).toEqual(['open mailto:b@c.test']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
