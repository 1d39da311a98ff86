/*
 * Checks the path data as exact text, so a change in number format or command order fails here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { bubbleOuterPath } from './bubbleOuterPath';

describe('bubbleOuterPath', () => {
  // The vertical centre is 0 + 40 / 2 = 20, so the tail runs from 15 to 25, its tip at 20 - 10 =
  // 10 or 120 + 10 = 130.
  const rect = { left: 20, top: 0, width: 100, height: 40 };
  it.each([
    ['left', 'M20 15L20 25L10 20Z'],
    ['right', 'M120 15L130 20L120 25Z'],
  ] as const)('puts the tail on the %s side, at the vertical centre, pointing outwards', (location, tail) => {
    expect(bubbleOuterPath(rect, location)).toMatch(new RegExp(`Z${tail}$`));
  });

  it('rounds the four corners of the box by 6', () => {
    expect(bubbleOuterPath(rect, 'left')).toMatch(
      /^M26 0H114A6 6 0 0 1 120 6V34A6 6 0 0 1 114 40H26A6 6 0 0 1 20 34V6A6 6 0 0 1 26 0Z/,
    );
  });

  it('keeps a box lower than its corners closed', () => {
    // The radius is the least of 6, 10 / 2 and 4 / 2, so 2.
    expect(bubbleOuterPath({ left: 0, top: 0, width: 10, height: 4 }, 'right')).toMatch(/^M2 0H8A2 2 0 0 1 10 2V2/);
  });
});
