import { createContext, useContext } from 'react';

/**
 * Whether the bar that holds a banner view is on top (its page shown, nothing over it). A banner view
 * that is not loads nothing, refreshes nothing and reports nothing; a native one is hidden meanwhile.
 */
export const BannerActiveContext = createContext(true);

export function useBannerActive(): boolean {
  return useContext(BannerActiveContext);
}
