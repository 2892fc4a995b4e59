import TouchRippleView, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import { memo, type ComponentType, type RefAttributes, type SyntheticEvent } from 'react';
import { useNavigator } from '@/toolkit/navigation';
import { useNavigationController } from '../../navigation/NavigationController';
import type { SearchResult } from '../SearchRepository';
import { searchResultTitle } from './search-result-title';

// The module's declaration names the render function; what it exports is the component around it.
const TouchRipple = TouchRippleView as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/**
 * One found activity; a tap opens it as its dashboard card would, over the search as it stands.
 * A row stays as it is while later searches find its activity again.
 *
 * The row is a plain button styled by the pane's stylesheet rather than a styled list item: rows are
 * built while the user types, and a styled component computes its styles on every build and adds
 * new rules to the page on its first, which makes the browser restyle the whole page. The press
 * ripple is built at the first press only.
 */
export const SearchResultItemWidget = memo(
  function SearchResultItemWidget({
    result,
    place,
    measure,
  }: {
    result: SearchResult;
    /** In a windowed list: the row's place among all rows and its offset in the list. */
    place?: RowPlace;
    /** Measures the row, where rows are as high as their text. */
    measure?: (element: HTMLLIElement | null) => void;
  }) {
    const navigator = useNavigator();
    const navigation = useNavigationController();
    const ripple = useLazyRipple();
    const start = (event: SyntheticEvent) => ripple.start(event);
    const stop = (event: SyntheticEvent) => ripple.stop(event);
    return (
      <li
        className="search-result-item"
        ref={measure}
        {...(place && {
          'aria-setsize': place.count,
          'aria-posinset': place.index + 1,
          'data-index': place.index,
          style: { position: 'absolute', top: 0, transform: `translateY(${place.top}px)` },
        })}
      >
        <button
          type="button"
          className="search-result-item__button"
          onClick={() => void navigation.navigateToActivity(result.activityModel, navigator)}
          onMouseDown={start}
          onMouseUp={stop}
          onMouseLeave={stop}
          onContextMenu={stop}
          onDragLeave={stop}
          onTouchStart={start}
          onTouchEnd={stop}
          onTouchMove={stop}
          onBlur={stop}
        >
          <span className="search-result-item__title">{searchResultTitle(result.activityModel.title)}</span>
          {ripple.shouldMount && <TouchRipple ref={ripple.ref} />}
        </button>
      </li>
    );
  },
  (before, after) =>
    before.result.activityModel === after.result.activityModel &&
    before.measure === after.measure &&
    before.place?.index === after.place?.index &&
    before.place?.count === after.place?.count &&
    before.place?.top === after.place?.top,
);

interface RowPlace {
  readonly index: number;
  readonly count: number;
  readonly top: number;
}
