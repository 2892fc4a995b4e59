import type { ConnectivityResult, ConnectivityService } from './types';

/** The part of the Network Information API we read; most desktop browsers leave `type` out. */
export interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export function fromNetworkType(type: string | undefined): ConnectivityResult {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      // Browsers that do not say which network they are on cannot claim Wi-Fi or mobile.
      return 'other';
  }
}

/**
 * Connectivity in a browser: the Network Information API's changes where it exists, and the
 * online/offline events everywhere (going offline is always "none").
 */
export class WebConnectivity implements ConnectivityService {
  constructor(
    private readonly target: EventTarget = window,
    private readonly connection: NetworkInformationLike | undefined = (
      navigator as Navigator & { connection?: NetworkInformationLike }
    ).connection,
  ) {}

  onChange(listener: (result: ConnectivityResult) => void) {
    const onOnline = () => listener(fromNetworkType(this.connection?.type));
    const onOffline = () => listener('none');
    const onConnectionChange = () => listener(fromNetworkType(this.connection?.type));
    this.target.addEventListener('online', onOnline);
    this.target.addEventListener('offline', onOffline);
    this.connection?.addEventListener('change', onConnectionChange);
    return () => {
      this.target.removeEventListener('online', onOnline);
      this.target.removeEventListener('offline', onOffline);
      this.connection?.removeEventListener('change', onConnectionChange);
    };
  }
}
