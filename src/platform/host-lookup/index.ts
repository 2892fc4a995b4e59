export type { HostLookup } from './types';
