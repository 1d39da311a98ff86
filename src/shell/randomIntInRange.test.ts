/*
 * Checks the inclusive bounds, the rough uniformity and the range check of `randomIntInRange`.
 * Sampling covers the ordinary ranges, while a mocked generator pins the two ends that sampling
 * cannot be sure to probe exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it('gives the bound itself when both bounds are equal', () => {
    for (let i = 0; i < 200; i++) expect(randomIntInRange(7, 7)).toBe(7);
  });

  it('gives every integer from 2 to 5 and nothing else', () => {
    const seen = new Map<number, number>();
    for (let i = 0; i < 4000; i++) {
      const value = randomIntInRange(2, 5);
      seen.set(value, (seen.get(value) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual([2, 3, 4, 5]);
    // Uniform: each of the four takes roughly a quarter (expected 1000, far from any bias).
    for (const count of seen.values()) expect(count).toBeGreaterThan(800);
  });

  it('reaches both ends at the extremes of the generator', () => {
    // With four possible values, 0 gives 2 + floor(0) = 2, and 0.9999999999 gives 2 +
    // floor(3.9999999996) = 5, never 6.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    expect(randomIntInRange(2, 5)).toBe(2);
    expect(randomIntInRange(2, 5)).toBe(5);
  });

  it.each([
    [5, 2],
    [1.5, 3],
  ])('rejects the empty or fractional range %s..%s', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
