/** Paging metadata a source hands back for its next request; the list-backed source has none. */
export abstract class MetaPayload {
  abstract toString(): string;
}

/** One answer of a content source: its items in order and, when there is a next page, its metadata. */
export class ContentSourceResponse<T, M extends MetaPayload = MetaPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

/** A source of content items; it keeps no state and answers with responses. */
export abstract class ContentSource<T, M extends MetaPayload = MetaPayload> {
  /** The first (here: the only) page of items. */
  abstract fetch(): Promise<ContentSourceResponse<T, M>>;
}
