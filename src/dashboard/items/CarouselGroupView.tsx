import { useState } from 'react';
import { useProvided } from '../../platform/providers';
import { AppConfig } from '../../config/appConfig';
import type { CarouselGroup } from '../../config/dashboardItems';
import { carouselItemsOf } from '../../config/resolveItems';
import { CarouselGrid } from '../CarouselGrid';
import { renderDashboardItem } from './DashboardItemView';

/** A carousel group: its members, resolved on first build, in a horizontal staggered grid. */
export function CarouselGroupView({ group }: { group: CarouselGroup }) {
  const config = useProvided(AppConfig);
  const [members] = useState(() => carouselItemsOf(group, config.activities));
  return (
    <CarouselGrid widthUnits={group.widthUnits} heightUnits={group.heightUnits} rowCount={group.rowCount} items={members} renderItem={renderDashboardItem} />
  );
}
