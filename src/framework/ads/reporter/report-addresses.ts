export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';

type Parameters = readonly (readonly [string, string])[];

/**
 * Always TLS to the host and port of `serverUrl`, whatever scheme the configuration wrote there, so
 * that a mistyped "http" can never send the app's reports in the clear.
 */
function secureAddress(serverUrl: string, path: string, parameters: Parameters): string {
  const authority = new URL(serverUrl).host;
  if (authority === '') throw new Error(`The reporting server address names no host: ${serverUrl}`);
  return `https://${authority}${path}?${new URLSearchParams(parameters.map(([k, v]) => [k, v])).toString()}`;
}

export interface PingParameters {
  readonly appKey: string;
  readonly firstAfterLaunch: boolean;
  readonly firstAfterResume: boolean;
  readonly now: number;
}

export function pingAddress(serverUrl: string, ping: PingParameters): string {
  return secureAddress(serverUrl, pingPath, [
    ['_v', '3'],
    ['a', ping.appKey],
    ['l', ping.firstAfterLaunch ? '1' : '0'],
    ['f', ping.firstAfterResume ? '1' : '0'],
    ['_cb', String(ping.now)],
  ]);
}

export interface ImpressionParameters {
  readonly appKey: string;
  readonly network: string;
  readonly time: number;
  readonly signature: string;
}

export function impressionAddress(serverUrl: string, event: ImpressionParameters): string {
  return secureAddress(serverUrl, eventPath, [
    ['_v', '3'],
    ['a', event.appKey],
    ['n', event.network],
    ['e', 'i'],
    ['t', String(event.time)],
    ['_s', event.signature],
  ]);
}
