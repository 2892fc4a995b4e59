import { createHmac, timingSafeEqual } from 'node:crypto';

/** The signature an app sends with an event, computed the server's way (node's HMAC, not Web Crypto). */
export function expectedSignature(message: string, signingKey: string): string {
  const digest = createHmac('sha1', signingKey).update(message, 'utf8').digest('base64url');
  return encodeURIComponent(digest.replaceAll('=', '')).toLowerCase();
}

export function signatureMatches(received: string, message: string, signingKey: string): boolean {
  const expected = Buffer.from(expectedSignature(message, signingKey));
  const actual = Buffer.from(received);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
