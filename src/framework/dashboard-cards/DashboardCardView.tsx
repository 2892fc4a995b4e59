import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { usePlatformServices } from '@/platform/services';
import { useNavigator } from '@/toolkit/navigation';
import { useNavigationController } from '../navigation/NavigationController';
import { toCss } from '@/toolkit/theme/color';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import type { DashboardCard } from './DashboardCard';
import './dashboard-elements.css';

/**
 * A card filling its grid tile inside its margins: the picture covering it and the caption at the
 * bottom. The whole card is one button; a failed tap (a link that cannot open) shows nothing.
 */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const navigator = useNavigator();
  const navigation = useNavigationController();
  const { links } = usePlatformServices();
  const { margin } = card;
  return (
    <ButtonBase
      className="dash-card"
      focusRipple
      onClick={() => void card.onTap({ navigator, navigation, links }).catch(() => undefined)}
      style={{
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        borderRadius: card.cornerRadius,
        backgroundColor: toCss(card.cardColor),
      }}
    >
      {card.image && <img className="dash-card__image" src={assetUrl(card.image)} alt="" decoding="async" />}
      <span className="dash-card__caption" style={{ backgroundColor: toCss(card.captionColor) }}>
        <span style={textStyleCss(card.titleStyle)}>{card.title}</span>
        {card.subtitle && <span style={textStyleCss(card.subtitleStyle)}>{card.subtitle}</span>}
      </span>
    </ButtonBase>
  );
}
