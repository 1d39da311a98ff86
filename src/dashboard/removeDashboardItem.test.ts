/*
 * Checks that removing an item takes out one element, found by value, and leaves the rest alone.
 * Each case looks at the result's contents, at the identity of the kept elements and at the input
 * list, which must stay as it was.
 */
import { describe, expect, it } from 'vitest';
import { testCard, testNativeAd, testTitle } from '../test/dashboardItems';
import { removeDashboardItem } from './removeDashboardItem';

describe('removeDashboardItem', () => {
  const adA = testNativeAd('nativeadcard_1_a');
  const adB = testNativeAd('nativeadcard_2_b');
  const title = testTitle('Prayers', 4);
  // Equal by value to `title` though a different object with another identity key.
  const twin = testTitle('Prayers', 4, 'another-key');
  const card = testCard('Bible');

  it.each([
    { name: 'removes the item', list: [title, adA, card], item: adA, left: [title, card] },
    { name: 'removes only the first of two equal items', list: [card, title, adB, twin], item: twin, left: [card, adB, twin] },
    { name: 'matches by value, not identity', list: [adA, adB], item: testNativeAd('nativeadcard_2_b'), left: [adA] },
    { name: 'ignores an item that is not in the list', list: [title, adA], item: adB, left: [title, adA] },
    { name: 'ignores any item in an empty list', list: [], item: card, left: [] },
  ])('$name', ({ list, item, left }) => {
    const before = [...list];
    const result = removeDashboardItem(list, item);
    expect(result).toEqual(left);
    // Identity matters for the equal pair: asked to remove `twin`, the function drops `title`,
    // which comes first, and the `twin` object itself must be the one left.
    result.forEach((kept, index) => expect(kept).toBe(left[index]));
    expect(list).toEqual(before);
  });

  it('returns the same list for an unknown item, so the grid does not rebuild', () => {
    const list = [title, adA];
    // The result is a new array only when something was removed.
    expect(removeDashboardItem(list, adB)).toBe(list);
    expect(removeDashboardItem(list, adA)).not.toBe(list);
  });
});
