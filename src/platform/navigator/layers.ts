import type { Route } from './route';

/**
 * entering: animating in; idle: still; exiting: animating out after a pop;
 * retiring: a replaced top that stays still under its entering replacement.
 */
export type LayerPhase = 'entering' | 'idle' | 'exiting' | 'retiring';

/** A route as the view draws it; layers outlive their routes while they animate out. */
export interface Layer {
  readonly route: Route;
  readonly phase: LayerPhase;
  /** Pushed after the navigator started: takes the focus when it appears. */
  readonly fresh: boolean;
}

export function initialLayers(routes: readonly Route[]): Layer[] {
  return routes.map((route) => ({ route, phase: 'idle', fresh: false }));
}

/**
 * The layers for a new stack. The new top animates in when it is new; the old top, when it
 * left, animates out over the revealed route (a pop) or stays under its replacement. Other
 * routes that left go at once.
 */
export function nextLayers(previous: readonly Layer[], routes: readonly Route[], animate: boolean): Layer[] {
  const inStack = new Set(routes);
  const known = new Map(previous.map((layer) => [layer.route, layer]));
  const newTop = routes.at(-1);
  const oldTop = previous.findLast((layer) => layer.phase !== 'exiting' && layer.phase !== 'retiring')?.route;
  const revealed = newTop !== undefined && known.has(newTop);

  // Leaving layers keep their place: right after the nearest layer below them that stays.
  const leavingAfter = new Map<Route | null, Layer[]>();
  let anchor: Route | null = null;
  for (const layer of previous) {
    if (inStack.has(layer.route)) {
      anchor = layer.route;
      continue;
    }
    const phase = leavingPhase(layer, layer.route === oldTop, revealed, animate);
    if (phase === null) continue;
    leavingAfter.set(anchor, [...(leavingAfter.get(anchor) ?? []), { ...layer, phase }]);
  }

  const result = [...(leavingAfter.get(null) ?? [])];
  for (const route of routes) {
    const entering = animate && route === newTop ? 'entering' : 'idle';
    result.push(known.get(route) ?? { route, phase: entering, fresh: true });
    result.push(...(leavingAfter.get(route) ?? []));
  }
  return result;
}

function leavingPhase(layer: Layer, wasTop: boolean, revealed: boolean, animate: boolean): LayerPhase | null {
  if (!animate) return null;
  if (layer.phase === 'exiting' || layer.phase === 'retiring') return layer.phase;
  if (!wasTop) return null;
  return revealed ? 'exiting' : 'retiring';
}

/** The layers once a layer's animation is over. */
export function settleLayer(layers: readonly Layer[], route: Route, phase: LayerPhase): readonly Layer[] {
  const layer = layers.find((entry) => entry.route === route);
  if (layer === undefined || layer.phase !== phase) return layers;
  if (phase === 'exiting' || phase === 'retiring') return layers.filter((entry) => entry !== layer);
  return layers.map((entry) => (entry === layer ? { ...entry, phase: 'idle' } : entry));
}

/** Which layers are fully covered by a still page above them (painting them is wasted). */
export function coveredLayers(layers: readonly Layer[], routes: readonly Route[]): boolean[] {
  const inStack = new Set(routes);
  const covered: boolean[] = new Array<boolean>(layers.length).fill(false);
  let pageAbove = false;
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    covered[index] = pageAbove;
    const layer = layers[index]!;
    if (layer.route.isPageRoute && layer.phase === 'idle' && inStack.has(layer.route)) pageAbove = true;
  }
  return covered;
}
