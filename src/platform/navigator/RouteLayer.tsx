import {
  memo, useCallback, useContext, useMemo, useRef, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import { NavigatorContext, RouteContext } from './context';
import type { Layer, LayerPhase } from './layers';
import { useLayerFocus } from './layerFocus';
import { PopupRoute, type Route } from './route';
import { layerAnimation, layerDuration, useSettleAfter } from './transitions';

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
  const placement: CSSProperties = {
    position: 'absolute',
    inset: 0,
    zIndex: index,
    visibility: covered ? 'hidden' : 'visible',
    outline: 'none',
    pointerEvents: phase === 'exiting' ? 'none' : undefined,
  };

  return (
    <RouteContext.Provider value={route}>
      {popup === null ? (
        <Box
          {...shared}
          sx={{
            ...placement,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            bgcolor: 'background.default',
            animation: layerAnimation('page', phase),
          }}
        >
          {screen}
        </Box>
      ) : (
        <PopupFrame popup={popup} phase={phase} isTop={isTop} shared={shared} placement={placement}>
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

interface PopupFrameProps {
  readonly popup: PopupRoute;
  readonly phase: LayerPhase;
  readonly isTop: boolean;
  readonly shared: LayerBoxProps;
  readonly placement: CSSProperties;
  readonly children: ReactNode;
}

const JUSTIFY = { dialog: 'center', bottomSheet: 'flex-end', menu: 'flex-start' } as const;

function PopupFrame({ popup, phase, isTop, shared, placement, children }: PopupFrameProps) {
  const navigator = useContext(NavigatorContext);
  const onKeyDown = (event: KeyboardEvent) => {
    // Escape is the keyboard's back action; a content that handled it (an MUI Dialog) says so.
    if (event.key !== 'Escape' || event.defaultPrevented || !isTop || navigator?.current !== popup) return;
    event.preventDefault();
    void navigator.maybePop();
  };
  const onBarrier = () => {
    if (isTop && popup.barrierDismissible) popup.dismiss();
  };
  const sheet = popup.kind === 'bottomSheet';
  return (
    <Box
      {...shared}
      role="presentation"
      onKeyDown={onKeyDown}
      sx={{
        ...placement,
        display: 'flex',
        flexDirection: 'column',
        alignItems: popup.kind === 'menu' ? 'stretch' : 'center',
        justifyContent: JUSTIFY[popup.kind],
        animation: layerAnimation('fade', phase),
      }}
    >
      <Box
        data-testid="popup-barrier"
        role={popup.barrierDismissible ? 'button' : undefined}
        aria-label={popup.barrierDismissible ? popup.barrierLabel : undefined}
        aria-hidden={popup.barrierDismissible ? undefined : true}
        onClick={onBarrier}
        sx={{ position: 'absolute', inset: 0, bgcolor: popup.barrierColor, WebkitTapHighlightColor: 'transparent' }}
      />
      {popup.kind === 'menu' ? (
        // The menu places itself; taps beside it reach the barrier.
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
          {children}
        </Box>
      ) : (
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            maxWidth: '100%',
            maxHeight: '100%',
            width: sheet ? 'min(100%, 640px)' : undefined,
            animation: sheet ? layerAnimation('sheet', phase) : undefined,
          }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}
