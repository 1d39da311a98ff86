import { useCallback } from 'react';

import type { NativeAdCard } from '../../config/dashboardItems';
import { useRemoveDashboardItem } from '../removeDashboardItem';
import { CardBorder, CoverImage } from './DashboardCardView';
import { insetsCss } from './itemStyles';
import { pickNativeAdPlacement, useNativeAdRegistry } from './nativeAdPlacement';
import { argbToCss } from '../../shell/styleCss';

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
    <div style={{ height: '100%', boxSizing: 'border-box', padding: insetsCss(card.margin) }}>
      <div
        role="group"
        aria-label="Advertisement"
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          isolation: 'isolate',
          borderRadius: card.shape.radius,
          backgroundColor: argbToCss(card.backgroundColor),
        }}
      >
        <CoverImage image={card.placeholderImage} margin={card.margin} />
        {placement && <div style={{ position: 'absolute', inset: 0 }}>{placement.buildAdView(placement.onFailed)}</div>}
        <CardBorder shape={card.shape} />
      </div>
    </div>
  );
}
