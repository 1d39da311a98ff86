import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

import type { ActivityCard, DashboardLinkCard } from '../../config/dashboardItems';
import type { CardShape } from '../../config/styles';
import { CoverImage } from './CoverImage';
import { cardTextDefaults, insetsCss, itemTextCss, useDashboardTheme } from './itemStyles';
import { argbToCss } from '../../shell/styleCss';

export { CoverImage };

/** Inline, so that the cards of a dashboard add no style rule each. */
const TAP_AREA: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  textAlign: 'left',
};

/** The card's border, painted over its content inside the outline. */
export function CardBorder({ shape }: { shape: CardShape }) {
  if (shape.borderStyle === 'none' || shape.borderWidth <= 0) return null;
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
        borderRadius: shape.radius,
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The card of activity and link cards: the card colour and shape inside its margin, the image as
 * cover, a bottom text band at least 67 high, a ripple on tap.
 */
export function DashboardCardView({ card, onTap }: { card: ActivityCard | DashboardLinkCard; onTap: () => void }) {
  const defaults = cardTextDefaults(useDashboardTheme());
  const titleCss = card.titleStyle ? itemTextCss(card.titleStyle) : defaults.title;
  const subtitleCss = card.subtitleStyle ? itemTextCss(card.subtitleStyle) : defaults.subtitle;
  const { shape } = card;
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: insetsCss(card.margin) }}>
      <div
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          borderRadius: shape.radius,
          backgroundColor: argbToCss(card.cardColor),
          // A stacking context of its own, so the ripple is clipped to the rounded outline everywhere.
          isolation: 'isolate',
        }}
      >
        <ButtonBase onClick={onTap} style={TAP_AREA}>
          {card.image && <CoverImage image={card.image} margin={card.margin} />}
          <span
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              minHeight: 67,
              boxSizing: 'border-box',
              padding: '8px 15px 15px 15px',
              backgroundColor: argbToCss(card.backgroundColor),
            }}
          >
            <span style={{ ...titleCss, overflowWrap: 'anywhere' }}>{card.title}</span>
            {card.subtitle ? (
              <>
                <span style={{ height: 2.5, flex: 'none' }} />
                <span style={{ ...subtitleCss, overflowWrap: 'anywhere' }}>{card.subtitle}</span>
              </>
            ) : null}
          </span>
        </ButtonBase>
        <CardBorder shape={shape} />
      </div>
    </div>
  );
}
