import type { Config } from 'dompurify';

/**
 * The notice comes from configuration, so it is treated as untrusted markup: only text formatting
 * and links survive. Scripts, event handlers, styles, forms and embedded content are dropped, and
 * a link keeps its address only when it is a web or store address.
 */
export const noticePolicy: Config = {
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
