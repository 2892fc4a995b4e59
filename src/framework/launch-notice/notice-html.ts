import DOMPurify from 'dompurify';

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
 * The notice comes from configuration, so it is treated as untrusted markup: only text formatting
 * and links survive. Scripts, event handlers, styles, forms and embedded content are dropped, and
 * a link keeps its address only when it is a web or store address.
 */
const noticePolicy = {
  ALLOWED_TAGS: [
    'a',
    'b',
    'blockquote',
    'br',
    'code',
    'div',
    'em',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'li',
    'ol',
    'p',
    'pre',
    'small',
    'span',
    'strong',
    'sub',
    'sup',
    'u',
    'ul',
  ],
  ALLOWED_ATTR: ['href', 'title'],
  ALLOWED_URI_REGEXP: /^(?:https?|market):/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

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
