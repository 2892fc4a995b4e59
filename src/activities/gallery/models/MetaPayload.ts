/** Paging metadata a source hands back for its next request; the list-backed source has none. */
export abstract class MetaPayload {
  abstract toString(): string;
}
