/*
 * Renders the About entry as an ordinary drawer row whose icon is 4 larger than the theme's,
 * handing the row the same enlarged size so that its box grows too: a theme size of 24 gives a 28
 * icon in a box at least 33 wide.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { toCss } from '@/toolkit/theme/color';
import { DrawerRow } from './DrawerTileView';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The fixed last entry of the drawer. */
export function AboutTile({ onTap }: { onTap: () => void }) {
  const strings = useStrings();
  const theme = useAppTheme().themeData;
  return (
    <DrawerRow
      icon={
        <InfoOutlined
          aria-hidden
          style={{
            color: toCss(theme.colorScheme.primaryContainer),
            fontSize: theme.iconTheme.size + 4,
          }}
        />
      }
      iconSize={theme.iconTheme.size + 4}
      title={strings.about}
      onTap={onTap}
    />
  );
}
