/*
 * Shows the language and currency indicator as a button and, on a tap, pushes a popup route that
 * draws the same indicator in the same spot with the selector panel beneath it. The button's
 * measured rectangle links the two: it places the popup's copy, the panel and the clip outline.
 */
import { useRef } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { PopupRoute, useNavigator } from '../platform/navigator';
import { SelectorIndicator } from './SelectorIndicator';
import { SelectorPanel } from './SelectorPanel';
import { selectorBubblePath } from './selectorBubblePath';
import { useBoxSize } from '../shell/useBoxSize';
// Its popup is a MUI view: the theme scope comes with this module.
import '../shell/MuiThemeScope';

const POPUP_COLOR = 'rgba(0, 0, 0, 0.87)';

/** The selectors' popup: the indicator again over the button, and the panel below it. */
export function SelectorPopup({ anchor, close }: { anchor: DOMRect; close: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  // The outline needs the popup's own size, known only after layout, so until then there is no
  // path and the box stays hidden instead of showing unclipped.
  const clip =
    size === null
      ? undefined
      : `path("${selectorBubblePath({ width: size.width, height: size.height, buttonLeft: anchor.left, buttonBottom: anchor.bottom, buttonWidth: anchor.width, buttonHeight: anchor.height })}")`;
  // The anchor is in viewport coordinates, so these positions hold only while the box starts at
  // the viewport's top left corner. With a button bottom at 48 the panel starts at 56 and is at
  // most 264 tall, ending at 320, where the outline is cut too.
  return (
    <Box ref={ref} role="dialog" aria-label="Language and currency" sx={{ position: 'absolute', inset: 0, bgcolor: 'background.paper', visibility: size === null ? 'hidden' : undefined }} style={{ clipPath: clip }}>
      <ButtonBase aria-label="Close language and currency" onClick={close} sx={{ position: 'absolute', left: anchor.left, top: anchor.top, width: anchor.width, height: anchor.height }}>
        <SelectorIndicator color={POPUP_COLOR} />
      </ButtonBase>
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: anchor.bottom + 8, maxHeight: `calc(320px - ${anchor.bottom + 8}px)`, overflowY: 'auto' }}>
        <SelectorPanel />
      </Box>
    </Box>
  );
}

/** The indicator as an app-bar title; a tap opens the selectors' popup over it. */
export function PreferenceSelectorButton({ color }: { color: string }) {
  const navigator = useNavigator();
  const ref = useRef<HTMLButtonElement>(null);
  const open = () => {
    // Measured once, at the tap: an open popup keeps this rectangle even if the button moves.
    const anchor = ref.current?.getBoundingClientRect();
    if (!anchor) return;
    void navigator.push(new PopupRoute<void>((close) => <SelectorPopup anchor={anchor} close={() => close()} />, { kind: 'menu' }));
  };
  return (
    <ButtonBase ref={ref} aria-label="Language and currency" onClick={open} sx={{ borderRadius: 1 }}>
      <SelectorIndicator color={color} />
    </ButtonBase>
  );
}
