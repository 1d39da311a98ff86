import type { ReactNode } from 'react';

// Activity-search seam: the search strip, and the results view that replaces a page's body
// while a search shows results. No control of this configuration opens the search yet.

export function SearchStrip(_props: { height: string }) {
  return null;
}

/** The results view while a search shows results, or null to show the page body. */
export function useSearchResults(): ReactNode | null {
  return null;
}

/** Whether the page's search strip is open; it stays closed while no control opens it. */
export function useSearchOpen(): boolean {
  return false;
}
