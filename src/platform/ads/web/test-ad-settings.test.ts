/*
 * Checks how the test ad setting is read: first the parsing of its text into fill, fail, delay and
 * consent, then where the text comes from, the page address or storage.
 */
import { describe, expect, it } from 'vitest';
import { parseTestAdSettings, readTestAdSettings } from './test-ad-settings';

describe('the test ad setting', () => {
  // An explicit delay wins over the 0 that 'off' brings, whichever comes first. Case and spaces
  // don't matter, and invalid or unknown parts leave the defaults.
  it.each([
    [null, { fill: true, fail: false, delayMs: 300, consent: undefined }],
    ['nofill', { fill: false, fail: false, delayMs: 300, consent: undefined }],
    ['fail,delay=5000', { fill: true, fail: true, delayMs: 5000, consent: undefined }],
    ['off', { fill: false, fail: false, delayMs: 0, consent: false }],
    ['off,delay=800', { fill: false, fail: false, delayMs: 800, consent: false }],
    ['delay=800,off', { fill: false, fail: false, delayMs: 800, consent: false }],
    [' Consent=YES , delay=0', { fill: true, fail: false, delayMs: 0, consent: true }],
    ['delay=-1,consent=maybe,bogus', { fill: true, fail: false, delayMs: 300, consent: undefined }],
  ])('reads %j', (value, expected) => {
    expect(parseTestAdSettings(value)).toEqual(expected);
  });

  it('takes the page address over the stored entry', () => {
    const storage = { getItem: () => 'nofill' };
    expect(readTestAdSettings('?testAds=fail', storage).fail).toBe(true);
    // The stored 'nofill' would make this false, so the address replaces the stored entry instead
    // of being merged with it.
    expect(readTestAdSettings('?testAds=fail', storage).fill).toBe(true);
    expect(readTestAdSettings('?other=1', storage).fill).toBe(false);
  });

  it('uses the defaults when storage is unavailable', () => {
    const storage = {
      getItem: (): string | null => {
        // Browsers can throw when storage is blocked; reading must then give the same result as no
        // setting.
        throw new Error('denied');
      },
    };
    expect(readTestAdSettings('', storage)).toEqual(parseTestAdSettings(null));
  });
});
