/*
 * Installs the policy on a fake `trustedTypes` factory and calls the captured rule directly, so
 * the browser feature itself is not needed.
 */
import { describe, expect, it } from 'vitest';
import { installTrustedTypesPolicy } from './trusted-types';

describe('installTrustedTypesPolicy', () => {
  it('allows script URLs of our own origin only', () => {
    let rules: { createScriptURL?: (input: string) => string } = {};
    const created: string[] = [];
    (globalThis as { trustedTypes?: unknown }).trustedTypes = {
      createPolicy: (name: string, r: typeof rules) => (created.push(name), (rules = r)),
    };
    try {
      installTrustedTypesPolicy('https://app.example');
      expect(created).toEqual(['default']);
      expect(rules.createScriptURL?.('/sw.js')).toBe('https://app.example/sw.js');
      expect(() => rules.createScriptURL?.('https://evil.example/x.js')).toThrow(/not allowed/);
      // A `createHTML` or `createScript` rule here would let plain strings through to those sinks.
      expect(Object.keys(rules)).toEqual(['createScriptURL']);
    } finally {
      // The fake sits on the global object, so it goes even when an assertion fails.
      delete (globalThis as { trustedTypes?: unknown }).trustedTypes;
    }
  });
});
