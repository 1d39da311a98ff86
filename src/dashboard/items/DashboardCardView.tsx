import type { CSSProperties } from 'react';
import type { ActivityCard, DashboardLinkCard } from '../../config/dashboardItems';
import type { Argb, CardShape, Insets } from '../../config/styles';
import { Pressable } from '../../shell/Pressable';
import { CoverImage } from './CoverImage';
import { cardTextDefaults, insetsCss, itemTextCss, useDashboardTheme } from './itemStyles';
import { argbToCss } from '../../shell/styleCss';
import styles from './DashboardCard.module.css';

export { CoverImage };

/** The custom properties a card cell hands its rules: its margin, outline and colours. */
export function cardCellVars(margin: Insets, shape: CardShape, cardColor: Argb, bandColor?: Argb): CSSProperties {
  return {
    '--card-margin': insetsCss(margin),
    '--card-radius': `${shape.radius}px`,
    '--card-color': argbToCss(cardColor),
    ...(bandColor === undefined ? {} : { '--card-band-color': argbToCss(bandColor) }),
  } as CSSProperties;
}

/** The card's border, painted over its content inside the outline. */
export function CardBorder({ shape }: { shape: CardShape }) {
  if (shape.borderStyle === 'none' || shape.borderWidth <= 0) return null;
  const vars = { '--card-border-width': `${shape.borderWidth}px`, '--card-border-color': argbToCss(shape.borderColor) } as CSSProperties;
  return <span aria-hidden="true" className={styles.border} style={vars} />;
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
    <div className={styles.cell} style={cardCellVars(card.margin, shape, card.cardColor, card.backgroundColor)}>
      <div className={styles.card}>
        <Pressable onClick={onTap} className={styles.tapArea}>
          {card.image && <CoverImage image={card.image} margin={card.margin} />}
          <span className={styles.band}>
            <span className={styles.text} style={titleCss}>
              {card.title}
            </span>
            {card.subtitle ? (
              <>
                <span className={styles.gap} />
                <span className={styles.text} style={subtitleCss}>
                  {card.subtitle}
                </span>
              </>
            ) : null}
          </span>
        </Pressable>
        <CardBorder shape={shape} />
      </div>
    </div>
  );
}
