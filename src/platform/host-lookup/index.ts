import { serviceSlot } from '../runtime';
import { ReachabilityProbe } from './reachability-probe';

export type { HostLookup } from './types';
export { connectivityProbeHost, setConnectivityProbeHost } from './probe-host';
// The Android web view resolves and connects just like a browser, so both platforms share the probe.
export const hostLookup = serviceSlot(() => new ReachabilityProbe());
