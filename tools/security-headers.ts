/** What the served app may load beyond its own origin, taken from the configuration. */
export interface HeaderInputs {
  /** The ad reporting server's base address (requests go over TLS to its authority). */
  readonly reportServerUrl: string;
  /** The host probed to tell whether the network is back. */
  readonly connectivityProbeHost: string;
  /** Whether the build starts Firebase Analytics, which talks to Google's endpoints. */
  readonly firebase?: boolean;
  /** Where browsers send reports of policy violations; none are sent when absent. */
  readonly reportUrl?: string;
  /** The first pages of the galleries' feeds: their origins serve the pages and the pictures. */
  readonly feedUrls?: readonly string[];
}

/**
 * The hosts Firebase Analytics talks to, each by name: the app's measurement settings, the install
 * id, and the collection endpoints the analytics tag sends its hits to (the default and the
 * regional ones).
 */
const firebaseConnect = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://www.google-analytics.com',
  'https://region1.google-analytics.com',
  'https://region1.analytics.google.com',
];
/** The analytics tag itself, which the SDK adds to the page: that one script, not its whole host. */
const firebaseScripts = ['https://www.googletagmanager.com/gtag/js'];
/** The name the reporting endpoint goes by between `Reporting-Endpoints` and `report-to`. */
const reportEndpointName = 'csp';
const hostName = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** The origin a policy may allow for `url`: only a secure address's host passes into the policy text. */
function secureOrigin(url: string, what = 'report server'): string {
  return new URL(secureAddress(url, what)).origin;
}

/** `url` as it may stand in a header: an https: address with a host name, nothing that ends a value. */
function secureAddress(url: string, what: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' || !hostName.test(parsed.hostname)) {
    throw new Error(`The ${what} address ${JSON.stringify(url)} is not an https: address with a host.`);
  }
  // The parser percent-encodes spaces, quotes and the like; `;` and `,` would still split the header.
  if (/[;,\s"]/.test(parsed.href)) {
    throw new Error(`The ${what} address ${JSON.stringify(url)} holds a character a header cannot carry.`);
  }
  return parsed.href;
}

/**
 * The headers the build is served with. Scripts come only from our own origin (no inline script, no
 * eval) and, when Firebase is configured, its tag host; emotion writes its styles at run time, which
 * needs inline styles.
 */
export function securityHeaders({
  reportServerUrl,
  connectivityProbeHost,
  firebase = false,
  reportUrl,
  feedUrls = [],
}: HeaderInputs) {
  if (!hostName.test(connectivityProbeHost)) {
    throw new Error(
      `The connectivity probe host ${JSON.stringify(connectivityProbeHost)} is not a host name.`,
    );
  }
  // Each feed's origin once: its pages are fetched, its photos are images and are fetched whole too
  // (cropping, sharing and saving read their bytes).
  const feeds = [...new Set(feedUrls.map((url) => secureOrigin(url, 'gallery feed')))];
  const connect = [
    "'self'",
    secureOrigin(reportServerUrl),
    `https://${connectivityProbeHost}`,
    ...(firebase ? firebaseConnect : []),
    ...feeds,
  ];
  const scripts = ["'self'", ...(firebase ? firebaseScripts : [])];
  const policies = ['dompurify', 'default', ...(firebase ? ['firebase-js-sdk-policy'] : [])];
  const report = reportUrl === undefined ? undefined : secureAddress(reportUrl, 'policy report');
  const csp = [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...feeds].join(' '),
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "require-trusted-types-for 'script'",
    `trusted-types ${policies.join(' ')}`,
    // `report-uri` for browsers that know only it; `report-to` for the others, which then ignore it.
    ...(report ? [`report-uri ${report}`, `report-to ${reportEndpointName}`] : []),
  ].join('; ');
  return {
    'Content-Security-Policy': csp,
    ...(report ? { 'Reporting-Endpoints': `${reportEndpointName}="${report}"` } : {}),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
  };
}

/**
 * Directives that a policy given in a `<meta>` element cannot carry (browsers ignore them there);
 * `report-to` names an endpoint that only the `Reporting-Endpoints` header can declare.
 */
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'report-to', 'sandbox']);

/** The part of a Content-Security-Policy that a `<meta http-equiv>` element enforces. */
export function metaPolicy(csp: string): string {
  return csp
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive && !headerOnlyDirectives.has(directive.split(/\s+/)[0] ?? ''))
    .join('; ');
}

/** The headers as a `_headers` file, the format common static hosts read: every path gets them. */
export function headersFile(headers: Readonly<Record<string, string>>): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

/** Reads back the headers of a `_headers` file written by `headersFile`. */
export function parseHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s+([A-Za-z-]+):\s*(.*)$/.exec(line);
    if (match?.[1] && match[2] !== undefined) headers[match[1]] = match[2].trim();
  }
  return headers;
}
