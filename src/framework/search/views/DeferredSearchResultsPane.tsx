import { lazy, Suspense, useState, type ComponentProps } from 'react';
import { useSearchResultsShown } from '../search-scope';

const SearchResultsPane = lazy(() =>
  import('./SearchResultsPane').then((module) => ({ default: module.SearchResultsPane })),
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
  return (
    <Suspense fallback={null}>
      <SearchResultsPane {...props} />
    </Suspense>
  );
}
