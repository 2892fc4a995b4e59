import { Bloc } from '@/toolkit/state/Cubit';
import { FocusNode } from './FocusNode';

/** Whether the search bar is shown; every state carries the search field's one focus handle. */
export abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}
}

/** The bar is hidden (the first state). */
export class SearchBarClosedState extends SearchBarState {}

/** The bar is shown. */
export class SearchBarOpenState extends SearchBarState {}

/** What the search bar state holder is told. */
export abstract class SearchBarEvent {}

/** Show the search bar. */
export class OpenSearchBarEvent extends SearchBarEvent {}

/** Hide the search bar. */
export class CloseSearchBarEvent extends SearchBarEvent {}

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
