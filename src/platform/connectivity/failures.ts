/**
 * Failures that mean "no usable network": callers tell them apart from every other failure by type,
 * never by message text.
 */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';
}

export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}

export function isNetworkOrTimeout(error: unknown): boolean {
  return error instanceof NetworkFailure || error instanceof TimeoutFailure;
}
