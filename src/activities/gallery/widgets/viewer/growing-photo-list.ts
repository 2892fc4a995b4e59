import type { Photo } from '../../models/Photo';

/**
 * The list an open viewer pages through, as its gallery grows meanwhile (a next page that arrives
 * after the tap). Only growth is taken: a list that is not the shown one with photos added at its
 * end would put other photos under the viewer's places, so the viewer keeps its own then.
 */
export class GrowingPhotoList {
  #photos: readonly Photo[];
  readonly #listeners = new Set<() => void>();

  constructor(photos: readonly Photo[]) {
    this.#photos = photos;
  }

  get photos(): readonly Photo[] {
    return this.#photos;
  }

  /**
   * The gallery's list now. A gallery's pages are added after its photos, never among them: the
   * shown list's first and last photos still in their places tell growth without reading the list.
   */
  offer(next: readonly Photo[]): void {
    const shown = this.#photos;
    if (next.length <= shown.length) return;
    const last = shown.length - 1;
    if (last >= 0 && (next[0] !== shown[0] || next[last] !== shown[last])) return;
    this.#photos = next;
    for (const listener of this.#listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
