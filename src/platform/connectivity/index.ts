export type { ConnectivityResult, ConnectivityService } from './types';
export { NetworkFailure, TimeoutFailure, isNetworkOrTimeout } from './failures';
