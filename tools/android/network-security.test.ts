/*
 * Reads the app's real network security configuration and manifest from disk and checks that they
 * agree: cleartext is off by default, open for one address, and the manifest points to that
 * configuration.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..', 'android', 'app', 'src', 'main');
const parse = (text: string) => new new JSDOM('').window.DOMParser().parseFromString(text, 'application/xml');

describe("the Android app's network security configuration", () => {
  it('allows cleartext to the loopback address only (Meta\'s media cache), and the manifest names it', () => {
    const config = parse(readFileSync(join(root, 'res', 'xml', 'network_security_config.xml'), 'utf8'));
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const open = [...config.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')];
    // Comparing the whole list means that a second cleartext domain, or subdomains switched on,
    // fails the test.
    expect(open.map((d) => [d.textContent?.trim(), d.getAttribute('includeSubdomains')])).toEqual([['127.0.0.1', 'false']]);
    const manifest = readFileSync(join(root, 'AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    // Keeps the manifest's own cleartext switch out, leaving the XML file as the one place that
    // decides.
    expect(manifest).not.toContain('usesCleartextTraffic');
  });
});
