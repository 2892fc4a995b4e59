/*
 * Draws the small language mark, whose form follows the load of the stored choice and whose colour
 * follows the place it is shown in. Rendering it is enough to start that load if nothing has read
 * the choice yet.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LanguageIcon from '@mui/icons-material/Language';
import { useLoadSelectedLanguage } from '../use-app-language';
import { toCss } from '@/toolkit/theme/color';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The language mark: a progress circle while the stored choice loads, else the language icon. */
export function LanguageWidget({ onAppBar }: { onAppBar: boolean }) {
  const strings = useStrings();
  const theme = useAppTheme().themeData;
  const stored = useLoadSelectedLanguage();
  const color = toCss(onAppBar ? theme.colorScheme.background : theme.colorScheme.primary);
  // A failed load shows the icon as well, so an app without a language store does not spin
  // forever.
  return stored.status === 'loading' ? (
    <CircularProgress size={16} sx={{ color }} aria-label={strings.loadingLanguage} />
  ) : (
    <LanguageIcon sx={{ fontSize: 18, color }} aria-hidden />
  );
}
