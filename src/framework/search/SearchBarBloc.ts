import { Bloc } from '@/toolkit/state/Cubit';
import { FocusNode } from './FocusNode';
import { OpenSearchBarEvent, type SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState, SearchBarOpenState, type SearchBarState } from './SearchBarState';

/** Opens and closes a screen's search bar and moves the keyboard focus with it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosedState(focusNode));
  }

  protected onEvent(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    if (event instanceof OpenSearchBarEvent) {
      // Re-opening an open bar emits nothing new, but the focus is asked for again.
      this.emit(new SearchBarOpenState(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosedState(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void | Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}

/** The app bar actions' way to open a screen's search bar; none where the screen has no bar. */
export function searchBarOpener(bloc: SearchBarBloc | undefined): (() => void) | undefined {
  return bloc && (() => bloc.add(new OpenSearchBarEvent()));
}
