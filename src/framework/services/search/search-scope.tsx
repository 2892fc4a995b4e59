import type { ReactNode } from 'react';

/** Provides a screen's search state holders, each created when first read and closed with the screen. */
export function SearchScope({ children }: { children: ReactNode }) {
  return children;
}

/** Whether the screen's search results pane is shown instead of its content. */
export function useSearchResultsShown(): boolean {
  return false;
}
