import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { isAllowedLink } from '@/platform/links/allowed-link';

const ANDROID = 'http://schemas.android.com/apk/res/android';
const parsed = new (new JSDOM('').window.DOMParser)().parseFromString(
  readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8'),
  'application/xml',
);

/** The schemes and mime types that <queries> declares for an action. */
function declared(action: string): { schemes: string[]; mimeTypes: string[] } {
  const intents = [...parsed.getElementsByTagName('queries')].flatMap((q) => [...q.getElementsByTagName('intent')]);
  const matching = intents.filter((intent) =>
    [...intent.getElementsByTagName('action')].some((a) => a.getAttributeNS(ANDROID, 'name') === action),
  );
  const data = matching.flatMap((intent) => [...intent.getElementsByTagName('data')]);
  return {
    schemes: data.map((d) => d.getAttributeNS(ANDROID, 'scheme') ?? '').filter(Boolean),
    mimeTypes: data.map((d) => d.getAttributeNS(ANDROID, 'mimeType') ?? '').filter(Boolean),
  };
}

// From Android 11 an app sees only the apps its manifest names: a link the app may open must be
// declared there, or "can open" answers false and the link fails with "Could not launch".
describe('the Android manifest names what the app opens', () => {
  it.each(['https://example.com/page', 'http://example.com/page', 'market://details?id=com.example.app'])(
    '%s',
    (url) => {
      expect(isAllowedLink(url)).toBe(true);
      expect(declared('android.intent.action.VIEW').schemes).toContain(new URL(url).protocol.slice(0, -1));
    },
  );

  it('and the share sheet', () => {
    expect(declared('android.intent.action.SEND').mimeTypes).toContain('*/*');
  });
});
