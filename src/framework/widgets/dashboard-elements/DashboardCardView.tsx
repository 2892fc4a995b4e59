/*
 * Draws a dashboard card as one large button: an optional image, then a caption with the title
 * and, if there is one, the subtitle. Colours, spacing and text styles come from the card, which
 * also decides what a tap does, given the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../toolkit/navigation';
import { toCss } from '../../../toolkit/theme/color';
import { textStyleCss } from '../../../toolkit/theme/mui-theme';
import { assetUrl } from '../../../toolkit/assets/asset-url';
import type { DashboardCard } from './DashboardCard';

export function DashboardCardView({ card }: { card: DashboardCard }) {
  const navigator = useNavigator();
  const { margin } = card;
  // `onTap` returns a promise; catching its rejection keeps a failed tap from surfacing as an
  // unhandled rejection. The image's empty `alt` leaves the caption to name the button.
  return (
    <ButtonBase
      className="dashboard-card"
      focusRipple
      onClick={() => void card.onTap({ navigator }).catch(() => undefined)}
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: card.cornerRadius,
        backgroundColor: toCss(card.cardColor),
      }}
    >
      {card.image && (
        <img className="dashboard-card__image" src={assetUrl(card.image)} alt="" decoding="async" />
      )}
      <span className="dashboard-card__caption" style={{ backgroundColor: toCss(card.captionColor) }}>
        <span style={textStyleCss(card.titleStyle)}>{card.title}</span>
        {card.subtitle && <span style={textStyleCss(card.subtitleStyle)}>{card.subtitle}</span>}
      </span>
    </ButtonBase>
  );
}
