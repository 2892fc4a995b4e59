/** How many characters of one value a log line carries at most. */
export const loggedValueLimit = 120;

/**
 * A request's value as a log line may carry it: control characters (line breaks, terminal escapes),
 * backslashes and characters outside printable ASCII written as escapes, and cut to
 * `loggedValueLimit` characters with a note of how long it was, so one request logs a bounded amount.
 */
export function loggable(value: string | null | undefined): string {
  if (value === null || value === undefined) return '(none)';
  const head = value.length > loggedValueLimit ? value.slice(0, loggedValueLimit) : value;
  const escaped = head.replace(/[^\x20-\x5b\x5d-\x7e]/gu, (c) => {
    const code = c.codePointAt(0) ?? 0;
    if (c === '\\') return '\\\\';
    return code <= 0xffff ? `\\u${code.toString(16).padStart(4, '0')}` : `\\u{${code.toString(16)}}`;
  });
  return value.length > loggedValueLimit ? `${escaped}… (${value.length} characters)` : escaped;
}
