/*
 * Follows one cached loader through a failure, a retry and a success, checking which promise each
 * call hands out.
 */
import { describe, expect, it, vi } from 'vitest';
import { cachedUntilRetry, retryFailedLoads } from './loadRetries';

describe('code that views wait for', () => {
  it('is one promise for every caller; a failed one stays until a retry is asked for, then loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce('code');
    const get = cachedUntilRetry(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    // React's own retry of a view that suspended must meet the failure, not a new request.
    expect(get()).toBe(first);
    // The load failed at count 0; this makes it 1, so the next call loads again.
    retryFailedLoads();
    const second = get();
    await expect(second).resolves.toBe('code');
    expect(second).toMatchObject({ status: 'fulfilled', value: 'code' });
    // A fulfilled load has no failure count, so a retry keeps its promise.
    retryFailedLoads();
    expect(get()).toBe(second);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
