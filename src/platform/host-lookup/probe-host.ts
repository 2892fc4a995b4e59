let configured: string | undefined;

/** The host the connectivity watch probes; the app sets it from its configuration at start-up. */
export function setConnectivityProbeHost(host: string): void {
  configured = host;
}

export function connectivityProbeHost(): string {
  if (configured === undefined) throw new Error('The connectivity probe host has not been set.');
  return configured;
}
