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

/**
 * The headers the start command serves the build with. Scripts come only from our own origin (no
 * inline script, no eval) and, when Firebase is configured, its tag host; emotion writes its styles at run time, which needs inline styles.
 */
export function securityHeaders({ reportServerUrl, connectivityProbeHost, firebase = false }: HeaderInputs) {
  const reportOrigin = `https://${new URL(reportServerUrl).host}`;
  const connect = [
    "'self'",
    reportOrigin,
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
