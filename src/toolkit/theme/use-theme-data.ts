import { useTheme } from '@mui/material/styles';
import type { ThemeData } from './ThemeData';

/** The theme record of the nearest theme provider: the one channel through which views get it. */
export function useThemeData(): ThemeData {
  const { themeData } = useTheme();
  if (!themeData) throw new Error('No app theme provided above this view.');
  return themeData;
}
