/**
 * A value that lives as long as its owner, made at its first read by the code that reads it. The
 * composition root owns such cells for app-wide values whose code loads with a later screen: the
 * root decides that there is one for the app, the screen's code how it is made, and the start carries
 * none of that code.
 */
export class MadeOnFirstRead<T> {
  #made: { readonly value: T } | undefined;

  get(make: () => T): T {
    return (this.#made ??= { value: make() }).value;
  }
}
