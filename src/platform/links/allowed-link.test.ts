/*
 * Pins down which addresses may be opened: http, https and market pass. `JavaScript:` is refused
 * like its lowercase form because URL parsing lowercases the scheme, and text that does not parse
 * gives false.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedLink } from './allowed-link';

describe('isAllowedLink', () => {
  it.each([
    ['https://example.com/page?q=1', true],
    ['http://example.com', true],
    ['market://details?id=com.example.app', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => expect(isAllowedLink(url)).toBe(allowed));
});
