import { NetworkFailure, TimeoutFailure } from '../connectivity/failures';
import type { HostLookup } from './types';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** Only a bare host name (with an optional port) is probed, never a path or credentials. */
export function probeUrl(host: string): string {
  let url: URL;
  try {
    url = new URL(`https://${host}/`);
  } catch {
    throw new Error(`The connectivity probe host "${host}" is not a host name.`);
  }
  if (url.host !== host.toLowerCase() || url.username !== '' || url.password !== '') {
    throw new Error(`The connectivity probe host "${host}" is not a host name.`);
  }
  return url.href;
}

/**
 * A name lookup done by the web view: a HEAD request succeeds only after the name resolved to an
 * address that answered. Browsers and the Android web view expose no DNS call, and the request's
 * body is never read (an opaque answer is enough), so any public host serves.
 */
export class ReachabilityProbe implements HostLookup {
  constructor(
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs = 5000,
  ) {}

  async resolves(host: string): Promise<boolean> {
    const url = probeUrl(host);
    // A timer of our own: older Android web views have no AbortSignal.timeout.
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      await this.fetchFn(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      return true;
    } catch (error) {
      if (timedOut) throw new TimeoutFailure(`No answer from ${host} within ${this.timeoutMs} ms`);
      // fetch reports every failure to connect (no route, name not found, refused) as a TypeError.
      if (error instanceof TypeError) throw new NetworkFailure(`${host} could not be reached`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
