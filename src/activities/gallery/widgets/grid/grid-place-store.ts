import type { StorageArea } from '@/platform/web-storage/guarded-storage';

/**
 * Where one gallery's grid keeps its place (the first tile of its top row) in the page's session
 * storage, so that a reload of the page finds the grid where the user left it. The place goes when
 * the user leaves the gallery: opened again later, it starts at the top.
 */
export class GridPlaceStore {
  readonly #key: string;

  constructor(
    private readonly area: StorageArea,
    route: string,
  ) {
    this.#key = `gridPlace:${route}`;
  }

  read(): number {
    const place = Number(this.area.getItem(this.#key) ?? 0);
    return Number.isSafeInteger(place) && place > 0 ? place : 0;
  }

  write(place: number): void {
    if (place > 0) this.area.setItem(this.#key, String(place));
    else this.forget();
  }

  forget(): void {
    this.area.removeItem(this.#key);
  }
}
