import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useRef, type CSSProperties, type PointerEvent } from 'react';
import { useCubitState, useRead } from '@/toolkit/state/scope';
import { searchQueryCubitKey, useSearchBarBloc } from '../search-scope';
import { SearchError, SearchQueryEmpty, type SearchQueryState } from '../SearchQueryCubit';
import type { SearchResult } from '../SearchRepository';
import { SearchResultItemWidget } from './SearchResultItemWidget';
import { useDrawnQueryState } from './use-drawn-query-state';
import { useVisibleHeight } from './use-visible-height';
import './search-results.css';
import { strings } from '@/toolkit/i18n/strings';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';

type PaneLayout = 'dashboard' | 'list';

/** The search results shown over an activity's content; `dashboard` lays rows out 80 high. */
export function SearchResultsPane({ layout }: { layout: PaneLayout }) {
  const state = useDrawnQueryState(useRead(searchQueryCubitKey));
  const { focusNode } = useCubitState(useSearchBarBloc());
  // Set on the pane, which is built when the bar opens, so that the first results only add rows.
  const rowStyle = useRowStyle();
  const pane = useRef<HTMLDivElement>(null);
  // The dashboard's page scrolls as a whole and can be far longer than the screen; its messages are
  // centred in the part of the page that shows.
  const centreHeight = useVisibleHeight(pane, layout === 'dashboard');
  // A tap beside the results puts the keyboard away; the bar stays open.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!(event.target as Element).closest('.search-result-item')) focusNode.unfocus();
  };
  return (
    <div
      ref={pane}
      className={`search-results search-results--${layout}${layout === 'list' ? ' content-column' : ''}`}
      style={rowStyle}
      onPointerDown={onPointerDown}
    >
      <PaneContent state={state} layout={layout} centreHeight={centreHeight} />
    </div>
  );
}

const PaneContent = memo(function PaneContent({
  state,
  layout,
  centreHeight,
}: {
  state: SearchQueryState;
  layout: PaneLayout;
  centreHeight: number | undefined;
}) {
  // Only shown while the pane fades out.
  if (state instanceof SearchQueryEmpty) return null;
  if (state instanceof SearchError || state.results.length === 0) {
    return (
      <div
        className="search-results__centre"
        style={centreHeight === undefined ? undefined : { height: centreHeight, flex: 'none' }}
      >
        {state instanceof SearchError ? (
          <CentredText text={strings().searchError} />
        ) : state.isLoading ? (
          <CircularProgress aria-label={strings().searching} />
        ) : (
          <CentredText text={strings().noMatches} />
        )}
      </div>
    );
  }
  return (
    <>
      <ProgressRow isLoading={state.isLoading} layout={layout} />
      <ResultList results={state.results} />
    </>
  );
});

/** Each search makes new results: a list of the same activities in the same order stays as it is. */
const ResultList = memo(
  function ResultList({ results }: { results: readonly SearchResult[] }) {
    return (
      <ul aria-label={strings().searchResults} className="search-results__list">
        {results.map((result) => (
          <SearchResultItemWidget key={result.activityModel.route} result={result} />
        ))}
      </ul>
    );
  },
  (before, after) =>
    before.results.length === after.results.length &&
    before.results.every((result, i) => result.activityModel === after.results[i]?.activityModel),
);

/** The theme's row text and its hover and focus shades, for the rows' stylesheet. */
function useRowStyle(): CSSProperties {
  const theme = useAppTheme();
  return useMemo(() => {
    const { fontFamily, fontSize, fontWeight, fontStyle, lineHeight, letterSpacing, color } =
      theme.typography.body1;
    const text: Record<string, string | number | undefined> = {
      '--search-row-font-family': fontFamily,
      '--search-row-font-size': fontSize,
      '--search-row-font-weight': fontWeight,
      '--search-row-font-style': fontStyle,
      '--search-row-line-height': lineHeight,
      '--search-row-letter-spacing': letterSpacing,
      '--search-row-color': color,
    };
    return {
      ...Object.fromEntries(Object.entries(text).filter(([, value]) => value !== undefined)),
      '--search-row-hover': theme.palette.action.hover,
      '--search-row-focus': theme.palette.action.focus,
    } as CSSProperties;
  }, [theme]);
}

/** The dashboard gives the 1-high indicator a row of its own; the list keeps 4 high for it. */
const ProgressRow = memo(function ProgressRow({
  isLoading,
  layout,
}: {
  isLoading: boolean;
  layout: PaneLayout;
}) {
  if (layout === 'dashboard') {
    return isLoading ? (
      <div className="search-results__progress-row">
        <LinearProgress aria-label={strings().searching} sx={{ height: 1, width: '100%' }} />
      </div>
    ) : null;
  }
  return isLoading ? (
    <LinearProgress aria-label={strings().searching} sx={{ height: 4 }} />
  ) : (
    <div className="search-results__gap" />
  );
});

function CentredText({ text }: { text: string }) {
  return (
    <Typography variant="subtitle2" component="p">
      {text}
    </Typography>
  );
}
