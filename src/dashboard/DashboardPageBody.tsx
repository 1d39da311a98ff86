import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHasRouteBelow } from '../platform/navigator';
import type { DashboardActivity } from '../config/activity';
import { resolveDashboardItems } from '../config/resolveItems';
import { DASHBOARD_MAX_WIDTH, DashboardContent } from './DashboardContent';
import { useAppConfig } from '../shell/hooks';
import { loadItemFonts } from './itemFonts';
import { whenIdle } from '../platform/startSettled';

const SAME_WIDTH = 0.5;

/**
 * The most items a page opened by a tap builds its grid for in the tap's own task. A bigger
 * grid's layout would make that task long, so it is built in a task of its own.
 */
const BUILT_WITH_TAP_MAX_ITEMS = 200;

/** The width a page body has before anything is laid out: the document's, up to the grid's cap. */
const expectedWidth = (): number => Math.min(document.documentElement.clientWidth, DASHBOARD_MAX_WIDTH);

/**
 * A dashboard's body: its resolved items in the staggered grid. The start page (nothing below
 * it), and a page of up to a few hundred items opened later, build the grid with their first
 * frame, from the width they are expected to have, checked before that frame is painted: the
 * page shows whole in the frame after the tap. A bigger page opened later builds it in a task of
 * its own once its frame is in place, from the frame's width read then: the tap that opened the
 * page ends with the frame drawn. (A transition here was restarted by the page's other updates
 * and drew the grid later.)
 */
export function DashboardPageBody({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  const items = resolveDashboardItems(activity, config.activities);
  const placeRef = useRef<HTMLDivElement>(null);
  const hasRouteBelow = useHasRouteBelow();
  const [atOnce] = useState(!hasRouteBelow || items.length <= BUILT_WITH_TAP_MAX_ITEMS);
  const [width, setWidth] = useState<number | null>(() => (atOnce ? expectedWidth() : null));
  const readWidth = () => {
    const place = placeRef.current;
    return place ? Math.min(place.getBoundingClientRect().width, DASHBOARD_MAX_WIDTH) : null;
  };
  useLayoutEffect(() => {
    if (!atOnce) return;
    const available = readWidth();
    if (available !== null) setWidth((expected) => (expected !== null && Math.abs(expected - available) < SAME_WIDTH ? expected : available));
  }, [atOnce]);
  // Tiles mount as the grid scrolls: the fonts of those further down are asked for once the
  // page is idle (asking resolves the page's styles, which the first screen's frame does anyway).
  useEffect(() => {
    let open = true;
    void whenIdle().then(() => {
      if (open) loadItemFonts(items, config.activities);
    });
    return () => {
      open = false;
    };
  }, [items, config]);
  useEffect(() => {
    if (atOnce) return;
    // The width is read in that task too: read here, it would lay the page out in the tap's.
    const timer = setTimeout(() => {
      const available = readWidth();
      if (available !== null) setWidth(available);
    }, 0);
    return () => clearTimeout(timer);
  }, [atOnce]);
  return (
    <div ref={placeRef} style={{ width: '100%' }}>
      {width !== null && <DashboardContent items={items} columnCount={activity.columnCount} label={activity.title} initialWidth={width} />}
    </div>
  );
}
