import type { ReactNode } from 'react';
import { useSearchResultsShown } from '../search/search-scope';
import { CrossFade } from './CrossFade';

/**
 * The frame's content cross-faded with the screen's search results pane, shown while the search
 * state is one of results or of a failure. Only this view re-renders when the pane comes or goes;
 * the frame around it (app bar, header) does not.
 */
export function SearchResultsCrossFade({
  content,
  searchResults,
  className,
}: {
  content: ReactNode;
  searchResults: ReactNode;
  className?: string;
}) {
  return (
    <CrossFade
      className={className}
      showSecond={useSearchResultsShown()}
      first={content}
      second={searchResults}
    />
  );
}
