import { useCallback } from 'react';
import type { NativeAdCard } from '../../config/dashboardItems';
import { useRemoveDashboardItem } from '../removeDashboardItem';
import { CardBorder, CoverImage, cardCellVars } from './DashboardCardView';
import { pickNativeAdPlacement, useNativeAdRegistry } from './nativeAdPlacement';
import styles from './DashboardCard.module.css';

/**
 * A native ad cell: the card colour and shape, the placeholder image, and the ad view when a unit
 * is available. An ad that fails takes the card out of the dashboard's grid.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const registry = useNativeAdRegistry();
  const remove = useRemoveDashboardItem();
  const onNativeAdFailed = useCallback(() => remove(card), [remove, card]);
  const placement = pickNativeAdPlacement(registry, card.dashboard, onNativeAdFailed);
  return (
    <div className={styles.cell} style={cardCellVars(card.margin, card.shape, card.backgroundColor)}>
      <div role="group" aria-label="Advertisement" className={styles.card}>
        <CoverImage image={card.placeholderImage} margin={card.margin} />
        {placement && <div className={styles.adView}>{placement.buildAdView(placement.onFailed)}</div>}
        <CardBorder shape={card.shape} />
      </div>
    </div>
  );
}
