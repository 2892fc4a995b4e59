import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { toCss } from '@/toolkit/theme/color';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import { DrawerRow } from './DrawerTileView';

/** The fixed last entry of the drawer. */
export function AboutTile({ theme, onTap }: { theme: ThemeData; onTap: () => void }) {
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
      title="About"
      onTap={onTap}
    />
  );
}
