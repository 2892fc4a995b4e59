import { useEffect } from 'react';
import { useNavigator, useRoutePosition } from '@/toolkit/navigation';
import { useCubitState } from '@/toolkit/state/scope';
import { closeOnBack } from '../close-on-back';
import { useSearchBarBloc } from '../search-scope';
import { CloseSearchBarEvent } from '../SearchBarEvent';
import { SearchBarClosedState } from '../SearchBarState';
import { SearchBarSizeTransition } from './SearchBarSizeTransition';
import { SearchTextField } from './SearchTextField';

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

  // While the bar is open the back action closes it instead of leaving the screen.
  useEffect(() => {
    if (!isOpen) return;
    return closeOnBack(navigator, route, () => bloc.add(new CloseSearchBarEvent()));
  }, [isOpen, navigator, route, bloc]);

  return (
    <SearchBarSizeTransition isOpen={isOpen}>
      <div className="search-bar__box" style={{ height }}>
        <SearchTextField onQueryChanged={onQueryChanged} />
      </div>
    </SearchBarSizeTransition>
  );
}
