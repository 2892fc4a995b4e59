/*
 * Draws the ordinary card and lays the count over it as a sibling, outside the card's button. With
 * the card margin of 10 both offsets are 25, which is 15 inside the card's edge.
 */
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import { DashboardCardView } from './DashboardCardView';
import type { GalleryCard } from './GalleryCard';

/** The gallery's card with its photo count in the top-left corner. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  const { margin } = card;
  return (
    <div className="dash-gallery-card">
      <DashboardCardView card={card.activityCard} />
      <span
        className="dash-gallery-card__count"
        style={{
          ...textStyleCss(card.activityCard.subtitleStyle),
          top: margin.top + 15,
          left: margin.left + 15,
        }}
      >
        {card.photoCount}
      </span>
    </div>
  );
}
