/** The kind of network the device is on after a change. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export type Unsubscribe = () => void;

/** The platform's stream of connectivity changes: one result per change, none for the current state. */
export interface ConnectivityService {
  onChange(listener: (result: ConnectivityResult) => void): Unsubscribe;
}
