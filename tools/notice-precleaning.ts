import createDOMPurify from 'dompurify';
import { JSDOM } from 'jsdom';
import type { Plugin } from 'vite';
import { noticePolicy } from '../src/framework/launch-notice/notice-policy.ts';

interface EncodedNotice {
  encodedText: string;
}

const purify = createDOMPurify(new JSDOM('').window);

const toBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const fromBase64 = (encoded: string) => Buffer.from(encoded, 'base64').toString('utf8');

/** A notice's encoded markup with what the app's sanitiser would remove already removed. */
export function precleanedNotice(encodedText: string): string {
  return toBase64(purify.sanitize(fromBase64(encodedText), noticePolicy));
}

/**
 * The configuration's notices reach the app already cleaned by the app's own sanitising policy. The
 * page cleans them again before showing them, but by then there is nothing left to remove: parsing an
 * inline handler in the page, even only to remove it, makes the browser report a policy violation.
 */
export function noticePrecleaning(configPath: string): Plugin {
  return {
    name: 'notice-precleaning',
    enforce: 'pre',
    transform(code, id) {
      if (id !== configPath) return null;
      const config = JSON.parse(code) as Record<string, unknown>;
      for (const key of ['launchNoticeModel', 'firstRunPopupDialogModel']) {
        const notice = config[key] as EncodedNotice | null | undefined;
        if (notice) notice.encodedText = precleanedNotice(notice.encodedText);
      }
      return { code: JSON.stringify(config), map: null };
    },
  };
}
