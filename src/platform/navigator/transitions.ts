import { useEffect, useSyncExternalStore } from 'react';
import { easing, keyframes } from '@mui/material/styles';
import type { LayerPhase } from './layers';
import type { PopupKind } from './route';

// Material's fade-upwards page transition; popups fade, bottom sheets slide up.
export const PAGE_TRANSITION_MS = 300;
export const POPUP_TRANSITION_MS = 150;
export const SHEET_TRANSITION_MS = 250;

const pageIn = keyframes`
  from { opacity: 0; transform: translateY(25%); }
  to { opacity: 1; transform: none; }
`;
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const sheetIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: none; }
`;

type Motion = 'page' | 'fade' | 'sheet';

const MOTIONS: Record<Motion, { frames: ReturnType<typeof keyframes>; ms: number; curve: string }> = {
  page: { frames: pageIn, ms: PAGE_TRANSITION_MS, curve: easing.easeInOut },
  fade: { frames: fadeIn, ms: POPUP_TRANSITION_MS, curve: easing.easeOut },
  sheet: { frames: sheetIn, ms: SHEET_TRANSITION_MS, curve: easing.easeInOut },
};

/** The CSS animation of a layer in a phase; popping plays the push backwards. */
export function layerAnimation(motion: Motion, phase: LayerPhase): string | undefined {
  if (phase !== 'entering' && phase !== 'exiting') return undefined;
  const { frames, ms, curve } = MOTIONS[motion];
  return `${frames} ${ms}ms ${curve} both ${phase === 'exiting' ? 'reverse' : 'normal'}`;
}

export function layerDuration(isPage: boolean, kind: PopupKind | null): number {
  if (isPage) return PAGE_TRANSITION_MS;
  return kind === 'bottomSheet' ? SHEET_TRANSITION_MS : POPUP_TRANSITION_MS;
}

/**
 * Ends a layer's phase when its animation is over. A timer rather than animationend: the
 * event does not come for hidden tabs or engines without CSS animations.
 */
export function useSettleAfter(phase: LayerPhase, ms: number, onSettled: (phase: LayerPhase) => void): void {
  useEffect(() => {
    if (phase === 'idle') return;
    const timer = setTimeout(() => onSettled(phase), ms + 20);
    return () => clearTimeout(timer);
  }, [phase, ms, onSettled]);
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function motionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
}

function subscribeMotion(onChange: () => void): () => void {
  const query = motionQuery();
  if (query === null) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Page transitions run unless the user asks for reduced motion or media queries are missing. */
export function useAnimationsEnabled(): boolean {
  return useSyncExternalStore(subscribeMotion, () => {
    const query = motionQuery();
    return query !== null && !query.matches;
  });
}
