/** The drawer sheet's width; narrower screens give it at most 85% of theirs. */
export const DRAWER_WIDTH = 304;
