import { useAppTheme } from '@/toolkit/theme/use-app-theme';

/**
 * Where the viewer's buttons show their tooltips: beside their column (at the end of the line), over
 * the photo, so that no tooltip covers the next button.
 */
export function useBesideColumn(): 'left' | 'right' {
  return useAppTheme().direction === 'rtl' ? 'right' : 'left';
}
