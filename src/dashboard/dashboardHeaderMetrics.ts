// The dashboard header is a persistent header that is neither pinned nor floating: it is one
// toolbar high plus the top inset and scrolls away with the grid, fading its toolbar as it goes.

import { TOOLBAR_HEIGHT } from '../shell/PageAppBar';

export interface HeaderExtentInput {
  readonly topInset: number;
  /** The animated header height; none means one toolbar. */
  readonly expandedHeight: number | null;
  /** How far the header has been scrolled under the top edge. */
  readonly shrinkOffset: number;
}

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function dashboardHeaderExtents({ topInset, expandedHeight, shrinkOffset }: HeaderExtentInput): HeaderExtents {
  const toolbar = TOOLBAR_HEIGHT;
  const minExtent = toolbar + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? toolbar), minExtent);
  const extra = Math.max(minExtent - topInset - toolbar, 0);
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    toolbarOpacity: clamp((maxExtent - shrinkOffset - topInset - extra) / toolbar, 0, 1),
  };
}

/**
 * Flat until content is scrolled under the header; then the header's own elevation, which is 0
 * for a translucent app-bar colour and none (4) for an opaque one.
 */
export function dashboardHeaderElevation(innerBoxScrolled: boolean, overlapsContent: boolean, elevation: number | null): number {
  if (!innerBoxScrolled && !overlapsContent) return 0;
  return elevation ?? 4;
}
