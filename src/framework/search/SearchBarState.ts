import type { FocusNode } from './FocusNode';

/** Whether the search bar is shown; every state carries the search field's one focus handle. */
export abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}
}

/** The bar is hidden (the first state). */
export class SearchBarClosedState extends SearchBarState {}

/** The bar is shown. */
export class SearchBarOpenState extends SearchBarState {}
