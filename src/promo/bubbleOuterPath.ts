import type { IconLocation } from './gamificationConfig';

export interface BoxRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const CORNER = 6;
const TAIL = 10;

/**
 * The outline of the icon's speech bubble as SVG path data: the box with rounded corners and a
 * triangular tail 10 wide and 10 high outside it, on the icon's side, pointing at the icon.
 */
export function bubbleOuterPath(rect: BoxRect, location: IconLocation): string {
  const { left, top } = rect;
  const right = left + rect.width;
  const bottom = top + rect.height;
  const r = Math.min(CORNER, rect.width / 2, rect.height / 2);
  const cy = top + rect.height / 2;
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  const box =
    `M${left + r} ${top}H${right - r}${arc(right, top + r)}V${bottom - r}${arc(right - r, bottom)}` +
    `H${left + r}${arc(left, bottom - r)}V${top + r}${arc(left + r, top)}Z`;
  const tail =
    location === 'left'
      ? `M${left} ${cy - TAIL / 2}L${left} ${cy + TAIL / 2}L${left - TAIL} ${cy}Z`
      : `M${right} ${cy - TAIL / 2}L${right + TAIL} ${cy}L${right} ${cy + TAIL / 2}Z`;
  return box + tail;
}
