/*
 * Draws one layer of the navigator's stack. RouteLayer builds the route's screen, publishes the
 * route through RouteContext and picks the box: a plain div for a page, or PopupFrame with a
 * barrier for a popup. A layer below the top stays mounted but is inert and hidden from assistive
 * technology. The layer's phase goes to useSettleAfter with a callback that reports to onSettled,
 * while PopupFrame turns Escape and barrier clicks into requests to close.
 */
import {
  memo, useCallback, useContext, useMemo, useRef, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject,
} from 'react';
import { NavigatorContext, RouteContext } from './context';
import type { Layer, LayerPhase } from './layers';
import { useLayerFocus } from './layerFocus';
import { PopupRoute, type Route } from './route';
import { layerDuration, useSettleAfter } from './transitions';
import styles from './RouteLayer.module.css';

export type ScreenWrapper = (screen: ReactNode, route: Route) => ReactNode;

export interface RouteLayerProps {
  readonly layer: Layer;
  readonly index: number;
  /** The top of the stack: the only layer that takes input. */
  readonly isTop: boolean;
  /** Fully covered by a page above: kept mounted, not painted. */
  readonly covered: boolean;
  /** Wraps the route's screen: the page wrapper for a page, the popup wrapper for a popup. */
  readonly wrap?: ScreenWrapper;
  readonly onSettled: (route: Route, phase: LayerPhase) => void;
}

/** One route of the stack: a page, or a popup with its barrier. */
export const RouteLayer = memo(function RouteLayer({ layer, index, isTop, covered, wrap, onSettled }: RouteLayerProps) {
  const { route, phase, fresh } = layer;
  const ref = useRef<HTMLDivElement>(null);
  const popup = route instanceof PopupRoute ? route : null;
  // Phase, index and focus changes reuse the built screen; it is built again when `route` or
  // `wrap` changes identity. Pass a stable `wrap`, since an inline function would rebuild the
  // screen on each render of its owner.
  const screen = useMemo(() => {
    const built = route.build();
    return wrap ? wrap(built, route) : built;
  }, [route, wrap]);
  const settle = useCallback((settled: LayerPhase) => onSettled(route, settled), [onSettled, route]);
  useSettleAfter(phase, layerDuration(route.isPageRoute, popup?.kind ?? null), settle);
  useLayerFocus(ref, isTop, fresh);

  const shared: LayerBoxProps = {
    ref,
    tabIndex: -1,
    inert: !isTop,
    'aria-hidden': isTop ? undefined : true,
    'data-route': route.settings.name ?? undefined,
    'data-route-id': route.id,
  };
  // React writes `data-*={false}` as the text "false", so `covered` false becomes undefined to
  // leave the attribute off. Phases other than entering and exiting are left off the same way.
  const placement: LayerPlacement = {
    style: { zIndex: index },
    'data-phase': phase === 'entering' || phase === 'exiting' ? phase : undefined,
    'data-covered': covered || undefined,
  };

  return (
    <RouteContext.Provider value={route}>
      {popup === null ? (
        <div {...shared} {...placement} className={`${styles.layer} ${styles.page}`}>
          {screen}
        </div>
      ) : (
        <PopupFrame popup={popup} isTop={isTop} shared={shared} placement={placement}>
          {screen}
        </PopupFrame>
      )}
    </RouteContext.Provider>
  );
});

interface LayerBoxProps {
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly tabIndex: number;
  readonly inert: boolean;
  readonly 'aria-hidden'?: true;
  readonly 'data-route'?: string;
  readonly 'data-route-id': string;
}

interface LayerPlacement {
  readonly style: CSSProperties;
  readonly 'data-phase'?: 'entering' | 'exiting';
  readonly 'data-covered'?: true;
}

interface PopupFrameProps {
  readonly popup: PopupRoute;
  readonly isTop: boolean;
  readonly shared: LayerBoxProps;
  readonly placement: LayerPlacement;
  readonly children: ReactNode;
}

function PopupFrame({ popup, isTop, shared, placement, children }: PopupFrameProps) {
  const navigator = useContext(NavigatorContext);
  // `isTop` dates from the last render, so `navigator.current` is also compared at the moment of
  // the key press: a second Escape before React renders again must not pop the route below.
  // Calling `preventDefault` marks the key as handled for outer handlers that check it.
  const onKeyDown = (event: KeyboardEvent) => {
    // Escape is the keyboard's back action; a content that handled it (an MUI Dialog) says so.
    if (event.key !== 'Escape' || event.defaultPrevented || !isTop || navigator?.current !== popup) return;
    event.preventDefault();
    void navigator.maybePop();
  };
  // The click handler is attached for every popup, so the dismissible check has to be here;
  // dropping the button role alone would not stop a click.
  const onBarrier = () => {
    if (isTop && popup.barrierDismissible) popup.dismiss();
  };
  const sheet = popup.kind === 'bottomSheet';
  return (
    <div {...shared} {...placement} role="presentation" onKeyDown={onKeyDown} className={`${styles.layer} ${styles.popup}`} data-kind={popup.kind}>
      <div
        data-testid="popup-barrier"
        role={popup.barrierDismissible ? 'button' : undefined}
        aria-label={popup.barrierDismissible ? popup.barrierLabel : undefined}
        aria-hidden={popup.barrierDismissible ? undefined : true}
        onClick={onBarrier}
        className={styles.barrier}
        style={{ backgroundColor: popup.barrierColor }}
      />
      {popup.kind === 'menu' ? (
        <div className={styles.menuPlace}>{children}</div>
      ) : (
        <div className={sheet ? `${styles.content} ${styles.sheet}` : styles.content}>{children}</div>
      )}
    </div>
  );
}
