import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type PointerEvent,
} from 'react';
import {
  observeLaidOutRect,
  ScrollAreaContext,
  useScrollArea,
  withFocusedNeighbours,
  type ScrollArea,
} from '@/toolkit/dom/scroll-area';
import { useCubitState, useRead } from '@/toolkit/state/scope';
import { searchQueryCubitKey, useSearchBarBloc } from '../search-scope';
import { SearchError, SearchQueryEmpty, type SearchQueryState } from '../SearchQueryCubit';
import type { SearchResult } from '../SearchRepository';
import { SearchResultItemWidget } from './SearchResultItemWidget';
import { useDrawnQueryState } from './use-drawn-query-state';
import { useVisibleHeight } from './use-visible-height';
import './search-results.css';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';

type PaneLayout = 'dashboard' | 'list';

/** The dashboard's rows, each exactly this high; the plain frame's rows are measured. */
const dashboardRowHeight = 80;
/** What a plain frame's row is taken to be before it is measured. */
const estimatedListRowHeight = 48;
/** Above the plain frame's list: the pane's padding (8) and the indicator or the gap in its place (4). */
const listTop = 12;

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
  // The dashboard's pane lies in the page's scrolling, below its header; the plain frame's pane
  // scrolls by itself.
  const pageArea = useScrollArea();
  const ownArea = useMemo<ScrollArea>(() => ({ element: () => pane.current, contentTop: 0 }), []);
  return (
    <div
      ref={pane}
      className={`search-results search-results--${layout} content-column`}
      style={rowStyle}
      onPointerDown={onPointerDown}
    >
      <ScrollAreaContext value={layout === 'list' ? ownArea : pageArea}>
        <PaneContent state={state} layout={layout} centreHeight={centreHeight} />
      </ScrollAreaContext>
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
  const strings = useStrings();
  // Only shown while the pane fades out.
  if (state instanceof SearchQueryEmpty) return null;
  if (state instanceof SearchError || state.results.length === 0) {
    return (
      <div
        className="search-results__centre"
        style={centreHeight === undefined ? undefined : { height: centreHeight, flex: 'none' }}
      >
        {state instanceof SearchError ? (
          <CentredText text={strings.searchError} />
        ) : state.isLoading ? (
          <CircularProgress aria-label={strings.searching} />
        ) : (
          <CentredText text={strings.noMatches} />
        )}
      </div>
    );
  }
  // The list's place in its scrolling view: below the indicator's row while one shows.
  const top = layout === 'list' ? listTop : state.isLoading ? dashboardRowHeight : 0;
  return (
    <>
      <ProgressRow isLoading={state.isLoading} layout={layout} />
      <ResultList results={state.results} layout={layout} top={top} />
    </>
  );
});

/**
 * The found activities. Only the rows on screen and a few above and below are built (and
 * the focused row with its neighbours, so that focus stays and the next Tab finds its row), so a
 * list of hundreds costs a keystroke what one of a few does; the list announces every row's place.
 * Each search makes new results: a list of the same activities in the same order stays as it is.
 */
const ResultList = memo(
  function ResultList({
    results,
    layout,
    top,
  }: {
    results: readonly SearchResult[];
    layout: PaneLayout;
    /** Where the list begins below the start of its scrolling view's area. */
    top: number;
  }) {
    const strings = useStrings();
    const area = useScrollArea();
    const [focused, setFocused] = useState<number>();
    const fixedHeight = layout === 'dashboard';
    // The compiler leaves this component as it is written: the virtualizer is a mutable object.
    // eslint-disable-next-line react-hooks/incompatible-library
    const virtualizer = useVirtualizer({
      count: results.length,
      getScrollElement: () => area?.element() ?? null,
      estimateSize: () => (fixedHeight ? dashboardRowHeight : estimatedListRowHeight),
      // A few rows beyond the screen: the rows are light, and the first keystroke builds them all.
      overscan: 3,
      scrollMargin: (area?.contentTop ?? 0) + top,
      initialRect: { width: window.innerWidth, height: window.innerHeight },
      observeElementRect: observeLaidOutRect,
      getItemKey: (index) => results[index]?.activityModel.route ?? index,
      // A row not laid out yet keeps its estimate.
      measureElement: (element) => element.getBoundingClientRect().height || estimatedListRowHeight,
      rangeExtractor: useCallback(
        (range: Range) => withFocusedNeighbours(defaultRangeExtractor(range), focused, range.count),
        [focused],
      ),
    });
    const rows = area ? virtualizer.getVirtualItems() : [];
    const onFocus = (event: FocusEvent<HTMLElement>) => {
      const value = event.target.closest('[data-index]')?.getAttribute('data-index');
      setFocused(value === null || value === undefined ? undefined : Number(value));
    };
    const onBlur = (event: FocusEvent<HTMLElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget)) setFocused(undefined);
    };
    return (
      <ul
        aria-label={strings.searchResults}
        className="search-results__list"
        style={area ? { height: virtualizer.getTotalSize() } : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        {area
          ? rows.map((row) => {
              const result = results[row.index];
              return (
                result && (
                  <SearchResultItemWidget
                    key={row.key}
                    result={result}
                    place={{
                      index: row.index,
                      count: results.length,
                      top: row.start - virtualizer.options.scrollMargin,
                    }}
                    measure={fixedHeight ? undefined : virtualizer.measureElement}
                  />
                )
              );
            })
          : results.map((result) => (
              <SearchResultItemWidget key={result.activityModel.route} result={result} />
            ))}
      </ul>
    );
  },
  (before, after) =>
    before.layout === after.layout &&
    before.top === after.top &&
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
  const strings = useStrings();
  if (layout === 'dashboard') {
    return isLoading ? (
      <div className="search-results__progress-row">
        <LinearProgress aria-label={strings.searching} sx={{ height: 1, width: '100%' }} />
      </div>
    ) : null;
  }
  return isLoading ? (
    <LinearProgress aria-label={strings.searching} sx={{ height: 4 }} />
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
