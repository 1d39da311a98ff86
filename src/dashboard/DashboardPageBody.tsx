import { startTransition, useEffect, useRef, useState } from 'react';
import { useProvided } from '../platform/providers';
import type { DashboardActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { resolveDashboardItems } from '../config/resolveItems';
import { DASHBOARD_MAX_WIDTH, DashboardContent } from './DashboardContent';

/**
 * A dashboard's body: its resolved items in the staggered grid. The grid is built in a
 * transition once the page's frame is in place, from the frame's width read then: the tap that
 * opened the page ends with the frame drawn, and building the grid yields to the browser.
 */
export function DashboardPageBody({ activity }: { activity: DashboardActivity }) {
  const config = useProvided(AppConfig);
  const items = resolveDashboardItems(activity, config.activities);
  const placeRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const place = placeRef.current;
    if (!place) return;
    const available = Math.min(place.getBoundingClientRect().width, DASHBOARD_MAX_WIDTH);
    startTransition(() => setWidth(available));
  }, []);
  return (
    <div ref={placeRef} style={{ width: '100%' }}>
      {width !== null && <DashboardContent items={items} columnCount={activity.columnCount} label={activity.title} initialWidth={width} />}
    </div>
  );
}
