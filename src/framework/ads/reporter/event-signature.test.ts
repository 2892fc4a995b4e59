/*
 * Compares `signEvent` with signatures computed by openssl and fixes the exact text that
 * `impressionMessage` builds for signing. Either one changing would break the agreement with the
 * server, so the expected values are literals and not derived from the code.
 */
import { describe, expect, it } from 'vitest';
import { impressionMessage, signEvent } from './event-signature';

const appKey = '7d3f5a2c-91be-4c0d-8e6f-2a4b9c1d0e37';
const signingKey = '5f3a9c1e';

describe('signEvent', () => {
  // Expected values made independently:
  //   printf '%s' MESSAGE | openssl dgst -sha1 -hmac 5f3a9c1e -binary | openssl base64 -A
  // then "+" -> "-", "/" -> "_", "=" dropped, lower-cased.
  it.each([
    [1767225600000, 'applovin', 'V2dydlDVPN0jH7S1DcMBNAImN0I=', 'v2dydldvpn0jh7s1dcmbnaimn0i'],
    [1767225600001, 'facebook', 'UKtKtUTGe+JDtyRsBhYUtJev2U8=', 'uktktutge-jdtyrsbhyutjev2u8'],
    [1767225600003, 'unity', 'irR4HMkEi3R8zgOhJNSL/lAVjxE=', 'irr4hmkei3r8zgohjnsl_lavjxe'],
  ])(
    'signs the %s %s impression as openssl does (standard Base64 %s)',
    async (time, network, _b64, expected) => {
      // The standard Base64 column only feeds the test title. The second row covers "+" becoming
      // "-", the third "/" becoming "_".
      expect(await signEvent(impressionMessage(appKey, time, network), signingKey)).toBe(expected);
    },
  );

  it('joins the app key, the time, the network and "i" with ":"', () => {
    expect(impressionMessage(appKey, 1767225600000, 'applovin')).toBe(
      '7d3f5a2c-91be-4c0d-8e6f-2a4b9c1d0e37:1767225600000:applovin:i',
    );
  });

  it('depends on the key', async () => {
    const message = impressionMessage(appKey, 1767225600000, 'applovin');
    // The two keys differ only in their last character.
    expect(await signEvent(message, '5f3a9c1f')).not.toBe(await signEvent(message, signingKey));
  });
});
