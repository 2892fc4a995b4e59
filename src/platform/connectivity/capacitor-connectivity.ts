/*
 * Turns the Capacitor Network plugin's status events into the app's own connectivity results.
 */
import type { ConnectionType } from '@capacitor/network';
import { Network } from '@capacitor/network';
import type { ConnectivityResult, ConnectivityService } from './types';

/** Android reports no Ethernet kind of its own: a wired network arrives as "unknown". */
export function fromConnectionType(type: ConnectionType): ConnectivityResult {
  // There is no default branch, so the compiler can flag a connection type added to the plugin's
  // union.
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'other';
  }
}

export class CapacitorConnectivity implements ConnectivityService {
  onChange(listener: (result: ConnectivityResult) => void) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(fromConnectionType(status.connectionType)),
    );
    // The handle arrives as a promise, so removal happens once it resolves, not during this call.
    return () => void handle.then((h) => h.remove());
  }
}
