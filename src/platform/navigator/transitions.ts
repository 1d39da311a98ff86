import { useEffect, useSyncExternalStore } from 'react';
import type { LayerPhase } from './layers';
import type { PopupKind } from './route';

// Material's fade-upwards page transition; popups fade, bottom sheets slide up
// (the animations are in RouteLayer.module.css).
export const PAGE_TRANSITION_MS = 300;
export const POPUP_TRANSITION_MS = 150;
export const SHEET_TRANSITION_MS = 250;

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
