import { useNavigator } from '../../platform/navigator';
import type { ActivityCard, DashboardItem, DashboardLinkCard } from '../../config/dashboardItems';
import { navigateToActivity } from '../../shell/navigation/navigateToActivity';
import { openUrlExternally } from '../../shell/openUrlExternally';
import { CarouselGroupView } from './CarouselGroupView';
import { DashboardCardView } from './DashboardCardView';
import { NativeAdCardView } from './NativeAdCardView';
import { TitleBlockView } from './TitleBlockView';

function ActivityCardView({ card }: { card: ActivityCard }) {
  const navigator = useNavigator();
  const openLinkedActivity = () => void navigateToActivity(card.target, navigator);
  return <DashboardCardView card={card} onTap={openLinkedActivity} />;
}

function LinkCardView({ card }: { card: DashboardLinkCard }) {
  // A failure to launch is left to the guarded scope, which reports it.
  const openStoreLink = () => void openUrlExternally(card.url);
  return <DashboardCardView card={card} onTap={openStoreLink} />;
}

/** The view of one dashboard item, by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  switch (item.itemKind) {
    case 'titleBlock':
      return <TitleBlockView block={item} />;
    case 'carouselGroup':
      return <CarouselGroupView group={item} />;
    case 'activityCard':
      return <ActivityCardView card={item} />;
    case 'linkCard':
      return <LinkCardView card={item} />;
    case 'nativeAdCard':
      return <NativeAdCardView card={item} />;
  }
}

/** Stable, so a grid's re-layout does not redraw every item. */
export const renderDashboardItem = (item: DashboardItem) => <DashboardItemView item={item} />;
