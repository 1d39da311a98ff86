import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('loads once for every caller, and tries again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const loaded = onFirstUse(load);
    await expect(loaded()).rejects.toThrow('offline');
    const [first, second] = [loaded(), loaded()];
    expect(first).toBe(second);
    await expect(first).resolves.toBe('code');
    await loaded();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
