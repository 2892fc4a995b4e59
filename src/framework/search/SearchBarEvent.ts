/** What the search bar state holder is told. */
export abstract class SearchBarEvent {}

/** Show the search bar. */
export class OpenSearchBarEvent extends SearchBarEvent {}

/** Hide the search bar. */
export class CloseSearchBarEvent extends SearchBarEvent {}
