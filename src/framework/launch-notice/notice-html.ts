import DOMPurify from 'dompurify';
import { noticePolicy } from './notice-policy';

/**
 * The notice body is standard Base64 of UTF-8 text. `atob` alone yields one character per byte
 * (Latin-1), which would garble every accented letter, so the bytes go through a UTF-8 decoder.
 */
export function decodeNoticeText(encodedText: string): string {
  const binary = atob(encodedText);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * Returns nodes rather than markup: the page forbids assigning HTML text to the DOM (Trusted Types),
 * and inserting nodes that have already been cleaned needs no such assignment.
 */
export function sanitizeNoticeHtml(html: string): DocumentFragment {
  return DOMPurify.sanitize(html, { ...noticePolicy, RETURN_DOM_FRAGMENT: true }) ?? new DocumentFragment();
}

/** The notice as safe nodes, ready to be placed in the page. */
export function noticeNodes(encodedText: string): DocumentFragment {
  return sanitizeNoticeHtml(decodeNoticeText(encodedText));
}
