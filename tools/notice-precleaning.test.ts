// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { precleanedNotice } from './notice-precleaning';

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const decode = (encoded: string) => Buffer.from(encoded, 'base64').toString('utf8');

describe('notice precleaning', () => {
  // Each row holds the case's name, the markup and what must remain. Unwanted elements vanish
  // whole, as the svg does, while a link only loses the offending attribute and keeps its text.
  it.each([
    ['an image with an error handler', '<p>Sí<img src="x" onerror="alert(1)"></p>', '<p>Sí</p>'],
    [
      'a link with a click handler',
      '<a href="https://example.com" onclick="x()">a</a>',
      '<a href="https://example.com">a</a>',
    ],
    ['an svg with a load handler', '<svg onload="alert(2)"></svg><b>b</b>', '<b>b</b>'],
    ['a script', '<p>c</p><script>1</script>', '<p>c</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">d</a>', '<a>d</a>'],
  ])('removes %s before the page sees the markup', (_case, markup, expected) => {
    // Compared after decoding, so a failure shows readable markup.
    expect(decode(precleanedNotice(encode(markup)))).toBe(expected);
  });

  it('keeps a clean notice as it is, accents included', () => {
    // The accented letters take two bytes each in UTF-8, so a wrong charset on either side of the
    // base64 step would garble them.
    const notice =
      '<p>Esta aplicación es <strong>gratuita</strong>: <a href="market://details?id=x">más</a></p>';
    expect(decode(precleanedNotice(encode(notice)))).toBe(notice);
  });
});
