// The outline of the selector popup: a body below the button and a tab around the button,
// joined, as SVG path data for a clip path.

export interface SelectorBubbleGeometry {
  /** The popup's size. */
  readonly width: number;
  readonly height: number;
  /** The button's left edge and bottom edge, in the popup's coordinates, and its size. */
  readonly buttonLeft: number;
  readonly buttonBottom: number;
  readonly buttonWidth: number;
  readonly buttonHeight: number;
}

const SIDE = 32;
const MAX_BOTTOM = 320;
const TAB_MARGIN = 8;
const R = 2;

/** A rectangle from its edges, drawn clockwise; `round` says which corners are rounded. */
function rectPath(left: number, top: number, right: number, bottom: number, round: { tl: boolean; tr: boolean; br: boolean; bl: boolean }): string {
  const r = (on: boolean) => (on ? Math.min(R, (right - left) / 2, (bottom - top) / 2) : 0);
  const [tl, tr, br, bl] = [r(round.tl), r(round.tr), r(round.br), r(round.bl)];
  const arc = (radius: number, x: number, y: number) => (radius > 0 ? `A${radius} ${radius} 0 0 1 ${x} ${y}` : '');
  return (
    `M${left + tl} ${top}H${right - tr}${arc(tr, right, top + tr)}V${bottom - br}${arc(br, right - br, bottom)}` +
    `H${left + bl}${arc(bl, left, bottom - bl)}V${top + tl}${arc(tl, left + tl, top)}Z`
  );
}

export function selectorBubblePath(geometry: SelectorBubbleGeometry): string {
  const { width, height, buttonLeft: x, buttonBottom: y, buttonWidth: w, buttonHeight: h } = geometry;
  const bodyRight = width - SIDE;
  const bodyTop = y + TAB_MARGIN;
  const bodyBottom = Math.max(bodyTop, Math.min(height, MAX_BOTTOM));
  const tabRight = x + w + TAB_MARGIN;
  const body = rectPath(SIDE, bodyTop, bodyRight, bodyBottom, { tl: true, tr: tabRight < bodyRight, br: true, bl: true });
  const tab = rectPath(x - TAB_MARGIN, y - h - TAB_MARGIN, tabRight, y + TAB_MARGIN, { tl: true, tr: true, br: false, bl: false });
  return body + tab;
}
