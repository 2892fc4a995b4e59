/**
 * Only web pages and store pages are ever opened: an address from configured content must not be
 * able to run script (javascript:), read local files or start arbitrary intents.
 */
export function isAllowedLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'market:';
}
