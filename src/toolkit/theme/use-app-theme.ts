import { useTheme, type Theme } from '@mui/material/styles';
import type { ThemeData } from './ThemeData';

/** The theme a view is drawn in: MUI's theme, carrying the app's theme record it was made from. */
export interface AppTheme extends Theme {
  readonly themeData: ThemeData;
}

/**
 * The theme of the nearest theme provider (the shown one: dark on a device set to dark): the one
 * channel through which views read colours, type and direction.
 */
export function useAppTheme(): AppTheme {
  const theme = useTheme();
  if (!theme.themeData) throw new Error('No app theme provided above this view.');
  return theme as AppTheme;
}
