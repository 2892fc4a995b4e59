import type { HttpResponse } from './types';

const charsetParameter = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/**
 * The body's text in the character set its Content-Type names; UTF-8 when it names none, as JSON is.
 * An unknown character set is an error rather than a guess.
 */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetParameter.exec(response.contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(response.body);
}
