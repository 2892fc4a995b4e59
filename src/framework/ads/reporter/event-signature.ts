const utf8 = new TextEncoder();

/** RFC 4648 section 5, with the "=" padding dropped. */
function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/**
 * The signature the reporting server expects on an event: HMAC-SHA1 of the message under the key,
 * URL-safe Base64, percent-encoded and lower-cased (the server compares it in lower case).
 */
export async function signEvent(message: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await crypto.subtle.sign('HMAC', key, utf8.encode(message));
  return encodeURIComponent(base64UrlWithoutPadding(new Uint8Array(digest))).toLowerCase();
}

/** The text an impression event signs: the app, the time, the network and "i". */
export function impressionMessage(appKey: string, time: number, network: string): string {
  return `${appKey}:${time}:${network}:i`;
}
