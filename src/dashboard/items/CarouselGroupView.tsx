import { useState } from 'react';
import type { CarouselGroup } from '../../config/dashboardItems';
import { carouselItemsOf } from '../../config/resolveItems';
import { CarouselGrid } from '../CarouselGrid';
import { renderDashboardItem } from './DashboardItemView';
import { useAppConfig } from '../../shell/hooks';

/** A carousel group: its members, resolved on first build, in a horizontal staggered grid. */
export function CarouselGroupView({ group }: { group: CarouselGroup }) {
  const config = useAppConfig();
  const [members] = useState(() => carouselItemsOf(group, config.activities));
  return (
    <CarouselGrid widthUnits={group.widthUnits} heightUnits={group.heightUnits} rowCount={group.rowCount} items={members} renderItem={renderDashboardItem} />
  );
}
