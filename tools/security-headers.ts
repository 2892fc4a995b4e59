/** What the served app may load beyond its own origin, taken from the configuration. */
export interface HeaderInputs {
  /** The ad reporting server's base address (requests go over TLS to its authority). */
  readonly reportServerUrl: string;
  /** The host probed to tell whether the network is back. */
  readonly connectivityProbeHost: string;
  /** Whether the build starts Firebase Analytics, which talks to Google's endpoints. */
  readonly firebase?: boolean;
}

const firebaseConnect = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];
const firebaseScripts = ['https://www.googletagmanager.com'];
const hostName = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** The origin a policy may allow for `url`: only a secure address's host passes into the policy text. */
function secureOrigin(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' || !hostName.test(parsed.hostname)) {
    throw new Error(`The report server address ${JSON.stringify(url)} is not an https: address with a host.`);
  }
  return `https://${parsed.host}`;
}

/**
 * The headers the build is served with. Scripts come only from our own origin (no inline script, no
 * eval) and, when Firebase is configured, its tag host; emotion writes its styles at run time, which
 * needs inline styles.
 */
export function securityHeaders({ reportServerUrl, connectivityProbeHost, firebase = false }: HeaderInputs) {
  if (!hostName.test(connectivityProbeHost)) {
    throw new Error(
      `The connectivity probe host ${JSON.stringify(connectivityProbeHost)} is not a host name.`,
    );
  }
  const connect = [
    "'self'",
    secureOrigin(reportServerUrl),
    `https://${connectivityProbeHost}`,
    ...(firebase ? firebaseConnect : []),
  ];
  const scripts = ["'self'", ...(firebase ? firebaseScripts : [])];
  const policies = ['dompurify', 'default', ...(firebase ? ['firebase-js-sdk-policy'] : [])];
  const csp = [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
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
  ].join('; ');
  return {
    'Content-Security-Policy': csp,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
  };
}

/** Directives that a policy given in a `<meta>` element cannot carry (browsers ignore them there). */
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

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
