/*
 * Checks the header's two pure calculations against tables of worked cases, without rendering
 * anything. The first table follows the extents and the toolbar's opacity as the scroll offset
 * grows, with and without a top inset or a height of its own. The second covers when the header is
 * raised above the content.
 */
import { describe, expect, it } from 'vitest';
import { dashboardHeaderElevation, dashboardHeaderExtents } from './dashboardHeaderMetrics';

describe('dashboardHeaderExtents', () => {
  it.each([
    { name: 'at rest: one toolbar plus the inset, fully drawn', topInset: 24, expanded: 56, shrink: 0, min: 80, max: 80, current: 80, opacity: 1 },
    { name: 'half a toolbar scrolled under the top: half faded', topInset: 24, expanded: 56, shrink: 28, min: 80, max: 80, current: 80, opacity: 0.5 },
    { name: 'a full toolbar scrolled away: invisible', topInset: 0, expanded: 56, shrink: 56, min: 56, max: 56, current: 56, opacity: 0 },
    { name: 'further scrolling stays at 0', topInset: 0, expanded: 56, shrink: 400, min: 56, max: 56, current: 56, opacity: 0 },
    { name: 'no expanded height means one toolbar', topInset: 10, expanded: null, shrink: 14, min: 66, max: 66, current: 66, opacity: 0.75 },
    { name: 'a lower expanded height is raised to the collapsed one', topInset: 0, expanded: 30, shrink: 0, min: 56, max: 56, current: 56, opacity: 1 },
    { name: 'a taller header keeps the toolbar whole until its extra has gone', topInset: 0, expanded: 112, shrink: 56, min: 56, max: 112, current: 56, opacity: 1 },
  ])('$name', ({ topInset, expanded, shrink, min, max, current, opacity }) => {
    // For the row with inset 10 and offset 14, the header is 66 high and the opacity is (66 - 14 -
    // 10) / 56 = 0.75. The fractions in the table are exact in binary, so strict equality needs no
    // tolerance.
    expect(dashboardHeaderExtents({ topInset, expandedHeight: expanded, shrinkOffset: shrink })).toEqual({
      minExtent: min,
      maxExtent: max,
      currentExtent: current,
      toolbarOpacity: opacity,
    });
  });
});

describe('dashboardHeaderElevation', () => {
  // Either flag alone raises the header. The last row guards an elevation of 0, which must be kept
  // as a value and not replaced by the default 4 as null is.
  it.each([
    { scrolled: false, overlaps: false, elevation: null, expected: 0 },
    { scrolled: true, overlaps: false, elevation: null, expected: 4 },
    { scrolled: false, overlaps: true, elevation: null, expected: 4 },
    { scrolled: true, overlaps: false, elevation: 0, expected: 0 },
  ])('scrolled $scrolled, overlapping $overlaps, own elevation $elevation: $expected', ({ scrolled, overlaps, elevation, expected }) => {
    expect(dashboardHeaderElevation(scrolled, overlaps, elevation)).toBe(expected);
  });
});
