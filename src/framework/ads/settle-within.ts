export type Settled<T> =
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'timeout' };

/** How `work` settled within `ms` milliseconds; it never rejects, and the timer goes with the answer. */
export function settleWithin<T>(work: () => Promise<T>, ms: number): Promise<Settled<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ status: 'timeout' }), Math.max(0, ms));
    const settle = (result: Settled<T>) => {
      clearTimeout(timer);
      resolve(result);
    };
    try {
      work().then(
        (value) => settle({ status: 'value', value }),
        (error: unknown) => settle({ status: 'failed', error }),
      );
    } catch (error) {
      settle({ status: 'failed', error });
    }
  });
}

/** An error or anything else thrown, as the text that log lines show. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A callback value of an ad service as log text. */
export function valueText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
