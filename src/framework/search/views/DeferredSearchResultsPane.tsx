import { useState, type ComponentProps } from 'react';
import { preloadable } from '@/toolkit/lazy';
import { useSearchResultsShown } from '../search-scope';
import type { SearchResultsPane } from './SearchResultsPane';

export const searchResultsPane = preloadable(
  () => import('./SearchResultsPane').then((module) => module.SearchResultsPane),
  null,
  { failure: 'pane' },
);

/**
 * The search results pane, built (and its code loaded) when the screen first shows results: a
 * screen that is never searched does not load it with the start. Once built it stays, so that it
 * can fade out.
 */
export function DeferredSearchResultsPane(props: ComponentProps<typeof SearchResultsPane>) {
  const shown = useSearchResultsShown();
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  if (!built) return null;
  return <searchResultsPane.Component {...props} />;
}
