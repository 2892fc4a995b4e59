export interface RetryOptions {
  /** Tries in all before a load counts as failed. */
  readonly attempts?: number;
  /** The wait before the first retry; it doubles with each further one. */
  readonly delayMs?: number;
}

/**
 * A code load (a dynamic `import()`) that is tried again when it fails: a flaky network, a request
 * that timed out. The first success is kept and shared by every caller (a prefetch and the screen
 * that needs the code get the same load); after a failure of every try, the next call starts afresh,
 * so a retry once the network is back can succeed.
 */
export function retryingImport<T>(
  load: () => Promise<T>,
  { attempts = 3, delayMs = 400 }: RetryOptions = {},
): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const attempt = async (): Promise<T> => {
    for (let tried = 1; ; tried++) {
      try {
        return await load();
      } catch (error) {
        if (tried >= attempts) throw error;
        await new Promise((resume) => setTimeout(resume, delayMs * 2 ** (tried - 1)));
      }
    }
  };
  return () => {
    pending ??= attempt().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
