/*
 * Checks the two steps that turn a configured notice into page content: decoding Base64 to text,
 * and reducing that text to permitted HTML. The sanitising cases are tables of markup, one listing
 * what must disappear with the expected remainder, the other listing what must come through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { decodeNoticeText, sanitizeNoticeHtml } from './notice-html';

/**
 * The sanitiser returns DOM nodes, so they are put into a detached element and serialised back to
 * a string for comparison.
 */
const sanitized = (html: string) => {
  const holder = document.createElement('div');
  holder.append(sanitizeNoticeHtml(html));
  return holder.innerHTML;
};

/**
 * Encodes by way of UTF-8 bytes, since btoa alone would produce one byte for "ó" where UTF-8 has
 * two.
 */
const encode = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('decodeNoticeText', () => {
  it('decodes Base64 as UTF-8, keeping accented letters', () => {
    expect(decodeNoticeText(encode('Esta aplicación, ¿más información? ¡Sí!'))).toBe(
      'Esta aplicación, ¿más información? ¡Sí!',
    );
  });

  it('decodes the configured notice', () => {
    // A fixed literal tests the decoder independently of the encode helper above.
    const encoded = 'PHA+RXN0YSBhcGxpY2FjacOzbiBlcyBncmF0dWl0YSBwb3JxdWUgbXVlc3RyYSBhbnVuY2lvcy48L3A+';
    expect(decodeNoticeText(encoded)).toBe('<p>Esta aplicación es gratuita porque muestra anuncios.</p>');
  });
});

describe('sanitizeNoticeHtml', () => {
  // Scripts and style elements go together with their content, while a rejected link loses only
  // its href: the relative link to "/elsewhere" still leaves an anchor around "e".
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x" onerror="window.ran = 1"><p onclick="x()">b</p>', '<p>b</p>'],
    ['a javascript: link', '<a href="javascript:window.ran = 1">c</a>', '<a>c</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">d</a>', '<a>d</a>'],
    ['a relative link', '<a href="/elsewhere">e</a>', '<a>e</a>'],
    ['a style element', '<style>body { display: none }</style><p>f</p>', '<p>f</p>'],
    ['a style attribute', '<p style="position: fixed; inset: 0">g</p>', '<p>g</p>'],
    ['a frame', '<iframe src="https://example.com"></iframe><p>h</p>', '<p>h</p>'],
    ['a form', '<form action="https://example.com"><input name="q"></form><p>i</p>', '<p>i</p>'],
  ])('drops %s', (_case, html, expected) => expect(sanitized(html)).toBe(expected));

  // Input and expected output are the same string, so each case must be written just as innerHTML
  // serialises it, with a plain br tag and double-quoted attributes.
  it.each([
    '<p>Más información: <a href="https://www.applovin.com/privacy/">privacy</a></p>',
    '<a href="market://details?id=com.example">store</a>',
    '<p><b>bold</b> <em>em</em><br>line</p><ul><li>one</li></ul>',
  ])('keeps text formatting and web or store links: %s', (html) => expect(sanitized(html)).toBe(html));
});
