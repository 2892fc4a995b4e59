/*
 * Turns the current search query state into what the user sees: nothing, an error, a spinner, a
 * "no matches" text or the list of results. `SearchResultsPane` subscribes to the query state and
 * to the search bar's state, then passes the former down to `PaneContent`, which picks the view.
 * The layout affects the container's class and the progress indicator, not which results are
 * listed.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { PointerEvent } from 'react';
import { useCubitState, useRead } from '../../../../toolkit/state/scope';
import { searchQueryCubitKey, useSearchBarBloc } from '../../../services/search/search-scope';
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
} from '../../../services/search/SearchQueryState';
import { SearchResultItemWidget } from './SearchResultItemWidget';
import './search-results.css';

type PaneLayout = 'dashboard' | 'list';

/** The search results shown over an activity's content; `dashboard` lays rows out 80 high. */
export function SearchResultsPane({ layout }: { layout: PaneLayout }) {
  const state = useCubitState(useRead(searchQueryCubitKey));
  const { focusNode } = useCubitState(useSearchBarBloc());
  // A tap beside the results puts the keyboard away; the bar stays open.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // `closest` also matches the pressed element itself and its ancestors, so a press on an icon
    // or text inside a result counts as a press on that result and leaves the focus alone.
    if (!(event.target as Element).closest('.search-result-item')) focusNode.unfocus();
  };
  return (
    <div className={`search-results search-results--${layout}`} onPointerDown={onPointerDown}>
      <PaneContent state={state} layout={layout} />
    </div>
  );
}

function PaneContent({ state, layout }: { state: SearchQueryState; layout: PaneLayout }) {
  // Only shown while the pane fades out.
  if (state instanceof SearchQueryEmpty) return null;
  if (state instanceof SearchError) return <CentredText text="Error retrieving search data" />;
  // With no results, `isLoading` separates a search still running from one that found nothing.
  // Without that test, "No matches found" would show before the answer is in.
  if (state.results.length === 0) {
    return state.isLoading ? (
      <div className="search-results__centre">
        <CircularProgress aria-label="Searching" />
      </div>
    ) : (
      <CentredText text="No matches found" />
    );
  }
  // A loading state that already carries results lands here, so the list stays visible under the
  // progress bar instead of giving way to the spinner. Routes serve as keys and so must be unique
  // among the results.
  return (
    <>
      <ProgressRow isLoading={state.isLoading} layout={layout} />
      <List disablePadding aria-label="Search results" className="search-results__list">
        {state.results.map((result) => (
          <SearchResultItemWidget key={result.activityModel.route} result={result} />
        ))}
      </List>
    </>
  );
}

/** The dashboard gives the 1-high indicator a row of its own; the list keeps 4 high for it. */
function ProgressRow({ isLoading, layout }: { isLoading: boolean; layout: PaneLayout }) {
  // Here the row disappears when loading ends, so it takes no space; the list layout below swaps
  // the bar for a gap element instead.
  if (layout === 'dashboard') {
    return isLoading ? (
      <div className="search-results__progress-row">
        <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
      </div>
    ) : null;
  }
  return isLoading ? (
    <LinearProgress aria-label="Searching" sx={{ height: 4 }} />
  ) : (
    <div className="search-results__gap" />
  );
}

function CentredText({ text }: { text: string }) {
  return (
    <div className="search-results__centre">
      <Typography variant="subtitle2" component="p">
        {text}
      </Typography>
    </div>
  );
}
