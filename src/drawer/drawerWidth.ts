/** The drawer sheet's width; a narrower screen keeps 56 px of the page beside it. */
export const DRAWER_WIDTH = 304;
