/** The state of a value that is loaded asynchronously. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: Error }
  | { readonly status: 'data'; readonly value: T };

export const loading = { status: 'loading' } as const;

/** Runs `load` and reports its outcome as an async value; a thrown non-Error becomes an Error. */
export async function settle<T>(load: () => Promise<T>): Promise<AsyncValue<T>> {
  try {
    return { status: 'data', value: await load() };
  } catch (error) {
    return { status: 'error', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
