/*
 * Checks how configuration values become policy text, which values are refused, and that the
 * `_headers` file and the meta policy derived from that text agree with it. Each case calls
 * `securityHeaders` afresh with the shared inputs plus its own change, so no case depends on
 * another having run. Directives are compared as literal text, so the order of sources inside one
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { headersFile, metaPolicy, parseHeadersFile, securityHeaders } from './security-headers';

/**
 * The `/base` path is here to be dropped: a policy source keeps the origin alone. Optional inputs
 * stay unset, so each case adds just the one it tests.
 */
const inputs = {
  reportServerUrl: 'https://ads-report.example.com/base',
  connectivityProbeHost: 'example.com',
};

describe('security headers', () => {
  it('allows the report server origin and the probe host, and nothing of the path', () => {
    const csp = securityHeaders(inputs)['Content-Security-Policy'];
    // The closing `;` pins the end of the list, so an extra source after the probe host would fail
    // too.
    expect(csp).toContain("connect-src 'self' https://ads-report.example.com https://example.com;");
  });

  // Each row's pattern names the input at fault, so an error about another input does not pass.
  // `javascript:alert(1)` parses as a URL and fails on its protocol; the last row has a valid
  // https: host and fails on the `;` that URL parsing leaves in place.
  it.each([
    [{ connectivityProbeHost: "example.com; script-src 'unsafe-inline'" }, /probe host/],
    [{ connectivityProbeHost: 'example.com\r\nX-Injected: 1' }, /probe host/],
    [{ reportServerUrl: 'javascript:alert(1)' }, /report server/],
    [{ reportServerUrl: 'http://ads-report.example.com' }, /report server/],
    [{ feedUrls: ['http://photos.example.com/feed.json'] }, /gallery feed/],
    [{ feedUrls: ["https://photos.example.com/feed.json;script-src 'unsafe-inline'"] }, /gallery feed/],
  ])('refuses %j instead of writing it into the policy', (change, message) => {
    expect(() => securityHeaders({ ...inputs, ...change })).toThrow(message);
  });

  it('allows each gallery feed origin once, for its pages and its pictures, and nothing without a feed', () => {
    // Two paths on one host give the same origin twice, which must collapse to one source.
    const feedUrls = ['https://photos.example.com/a/feed.json', 'https://photos.example.com/b/feed.json'];
    const csp = securityHeaders({ ...inputs, feedUrls })['Content-Security-Policy'];
    expect(csp).toContain("img-src 'self' data: blob: https://photos.example.com;");
    expect(csp).toContain(
      "connect-src 'self' https://ads-report.example.com https://example.com https://photos.example.com;",
    );
    expect(securityHeaders(inputs)['Content-Security-Policy']).toContain("img-src 'self' data: blob:;");
  });

  it('leaves out of the page’s own policy only what a meta element cannot carry', () => {
    const csp = securityHeaders(inputs)['Content-Security-Policy'];
    const meta = metaPolicy(csp);
    expect(meta).not.toContain('frame-ancestors');
    expect(meta).toContain("require-trusted-types-for 'script'; trusted-types dompurify default");
    // Without a report address only `frame-ancestors` is dropped: 14 directives become 13.
    expect(meta.split('; ')).toHaveLength(csp.split('; ').length - 1);
  });

  it('writes a headers file for every path that reads back as the same headers', () => {
    const headers = securityHeaders(inputs);
    const file = headersFile(headers);
    expect(file.startsWith('/*\n  Content-Security-Policy: ')).toBe(true);
    expect(parseHeadersFile(file)).toEqual(headers);
  });

  it('sends no report unless a reporting address is set, then names it in both forms', () => {
    // Serializing the whole object searches header names and values together.
    expect(JSON.stringify(securityHeaders(inputs))).not.toMatch(/report-uri|report-to|Reporting-Endpoints/);
    const headers = securityHeaders({ ...inputs, reportUrl: 'https://reports.example.com/csp' });
    expect(headers['Content-Security-Policy']).toMatch(
      /; report-uri https:\/\/reports\.example\.com\/csp; report-to csp$/,
    );
    expect(headers['Reporting-Endpoints']).toBe('csp="https://reports.example.com/csp"');
    expect(metaPolicy(headers['Content-Security-Policy'])).not.toMatch(/report-uri|report-to/);
  });

  // The first address fails on its protocol, the other two on the `;` or `,` left in the path.
  it.each(['http://reports.example.com/', 'https://reports.example.com/a;script-src *', 'https://x/a,b'])(
    'refuses the reporting address %s',
    (reportUrl) => {
      expect(() => securityHeaders({ ...inputs, reportUrl })).toThrow(/policy report address/);
    },
  );

  it('names each host Firebase Analytics needs, and no wildcard', () => {
    const csp = securityHeaders({ ...inputs, firebase: true })['Content-Security-Policy'];
    expect(csp).not.toContain('*');
    expect(csp).toContain("script-src 'self' https://www.googletagmanager.com/gtag/js;");
    expect(csp).toContain('https://firebase.googleapis.com https://firebaseinstallations.googleapis.com');
  });
});
