import type { ContentSourceResponse } from './ContentSourceResponse';
import type { MetaPayload } from './MetaPayload';

/** A source of content items; it keeps no state and answers with responses. */
export abstract class ContentSource<T, M extends MetaPayload = MetaPayload> {
  /** The first (here: the only) page of items. */
  abstract fetch(): Promise<ContentSourceResponse<T, M>>;
}
