import { startTransition, useEffect, useState } from 'react';
import { preloadable, preloadWhenIdle } from '@/toolkit/lazy';
import { useNavigator, useRoutePosition } from '@/toolkit/navigation';
import { useCubitListener, useCubitState } from '@/toolkit/state/scope';
import { closeOnBack } from '../close-on-back';
import { useSearchBarBloc } from '../search-scope';
import { CloseSearchBarEvent, SearchBarClosedState } from '../SearchBarBloc';
import { SearchBarSizeTransition } from './SearchBarSizeTransition';

// The text field's code (the toolkit's input) stays off the start's load: it is fetched when the
// page is first idle, and at the latest when the bar first opens; a focus asked for meanwhile is
// taken once the field is there.
const searchTextField = preloadable(() =>
  import('./SearchTextField').then((module) => module.SearchTextField),
);

export const preloadSearchTextField = searchTextField.preload;

/** The search bar that slides over the right-hand part of the app bar. */
export function SearchBarWidget({
  onQueryChanged,
  height,
}: {
  onQueryChanged: (query: string) => void;
  height: number;
}) {
  const bloc = useSearchBarBloc();
  const isOpen = !(useCubitState(bloc) instanceof SearchBarClosedState);
  const navigator = useNavigator();
  const { route } = useRoutePosition();
  const [fieldLoaded, setFieldLoaded] = useState(() => searchTextField.loaded() !== undefined);
  // Each closing builds a new, empty field. Typing leaves the browser's undo history holding on to
  // the text nodes of the field's earlier texts; only taking the input out of the page frees them.
  const [fieldGeneration, setFieldGeneration] = useState(0);
  useCubitListener(bloc, (state) => {
    if (state instanceof SearchBarClosedState) setFieldGeneration((generation) => generation + 1);
  });
  useEffect(() => {
    if (fieldLoaded) return;
    // The closed field is built ahead as a transition: in slices between which the page answers input,
    // not in one long task of the idle page.
    return preloadWhenIdle(() =>
      searchTextField.preload().then(() => startTransition(() => setFieldLoaded(true))),
    );
  }, [fieldLoaded]);

  // While the bar is open the back action closes it instead of leaving the screen.
  useEffect(() => {
    if (!isOpen) return;
    return closeOnBack(navigator, route, () => bloc.add(new CloseSearchBarEvent()));
  }, [isOpen, navigator, route, bloc]);

  return (
    <SearchBarSizeTransition isOpen={isOpen}>
      <div className="search-bar__box" style={{ height }}>
        {(isOpen || fieldLoaded) && (
          <searchTextField.Component key={fieldGeneration} onQueryChanged={onQueryChanged} />
        )}
      </div>
    </SearchBarSizeTransition>
  );
}
