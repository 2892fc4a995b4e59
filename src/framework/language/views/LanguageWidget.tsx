import CircularProgress from '@mui/material/CircularProgress';
import LanguageIcon from '@mui/icons-material/Language';
import { useLoadSelectedLanguage } from '../use-app-language';
import { toCss } from '@/toolkit/theme/color';
import type { ThemeData } from '@/toolkit/theme/ThemeData';

/** The language mark: a progress circle while the stored choice loads, else the language icon. */
export function LanguageWidget({ onAppBar, theme }: { onAppBar: boolean; theme: ThemeData }) {
  const stored = useLoadSelectedLanguage();
  const color = toCss(onAppBar ? theme.colorScheme.background : theme.colorScheme.primary);
  return stored.status === 'loading' ? (
    <CircularProgress size={16} sx={{ color }} aria-label="Loading the language" />
  ) : (
    <LanguageIcon sx={{ fontSize: 18, color }} aria-hidden />
  );
}
